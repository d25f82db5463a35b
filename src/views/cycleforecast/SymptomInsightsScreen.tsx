/*
 * Draws a read-only page of predicted symptoms and matching advice from two constant lists in this
 * module. The screen maps each list through a plain builder function that returns the markup for
 * one row, and wraps each result in a keyed Fragment. There is no state and no loading, so
 * changing what the page shows means editing the lists.
 */
import { Fragment } from 'react';
import LinearProgress from '@mui/material/LinearProgress';
import type SvgIcon from '@mui/material/SvgIcon';
import Air from '@mui/icons-material/Air';
import Bolt from '@mui/icons-material/Bolt';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import FavoriteBorder from '@mui/icons-material/FavoriteBorder';
import QueryStats from '@mui/icons-material/QueryStats';
import Restaurant from '@mui/icons-material/Restaurant';
import WaterDrop from '@mui/icons-material/WaterDrop';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { Heading } from './DashboardCards';

/**
 * Icons are stored in the lists as components, not elements, so each builder can give them its own
 * size and colour.
 */
type Icon = typeof SvgIcon;

/**
 * Rows appear in this order. The name doubles as the React key, so two entries must not share one.
 * The percent feeds both the bar and the text beside it and has to stay within 0 to 100, the
 * default range of LinearProgress.
 */
const predictedSymptoms: readonly { name: string; percent: number; colour: string; icon: Icon }[] = [
  { name: 'Bloating', percent: 85, colour: palette.info, icon: Air },
  { name: 'Tender Breasts', percent: 60, colour: palette.error, icon: FavoriteBorder },
  { name: 'High Energy', percent: 90, colour: palette.amber, icon: Bolt },
];

/**
 * The title is the React key here, so it must be unique. The texts refer to the symptoms listed
 * above (bloating, energy, tenderness) but nothing links the two lists, so a change to one calls
 * for a look at the other.
 */
const recommendations: readonly { title: string; text: string; icon: Icon }[] = [
  { title: 'Stay Hydrated', text: 'Drink extra water to combat bloating.', icon: WaterDrop },
  { title: 'Light Exercise', text: 'Use your high energy for a good workout.', icon: DirectionsRun },
  { title: 'Limit Salt', text: 'Reducing sodium can help with tenderness.', icon: Restaurant },
];

/** What the coming ovulation days may bring, and what helps. */
export function SymptomInsightsScreen() {
  // Each symptom gets its own card, while the recommendations share a single card. The divider is
  // drawn before every recommendation except the first (index > 0), so three entries give two
  // lines and none at the card's edges.
  return (
    <Page title="Symptom Insights">
      <Entry fade slideY>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 12 }}>
            <QueryStats sx={{ fontSize: 48, color: palette.amber }} />
            <div style={textStyles.heading}>Predicted for this week</div>
            <p style={{ margin: 0, fontSize: 14, lineHeight: 1.4, color: palette.muted, textAlign: 'center' }}>
              Based on your history, you might experience these symptoms during ovulation.
            </p>
          </div>
        </UniversalContainer>
      </Entry>

      <Heading top={24} bottom={8}>
        Top Predicted Symptoms
      </Heading>
      {predictedSymptoms.map((s) => (
        <Fragment key={s.name}>{buildSymptomRow(s.name, s.percent, s.colour, s.icon)}</Fragment>
      ))}

      <Heading top={24} bottom={8}>
        Recommendations
      </Heading>
      <Entry fade slideY delay={300}>
        <UniversalContainer>
          <div style={{ padding: '0 8px' }}>
            {recommendations.map((r, index) => (
              <Fragment key={r.title}>
                {index > 0 && <hr style={{ margin: 0, border: 0, borderTop: `1px solid ${palette.borderLight}` }} />}
                {buildRecommendation(r.title, r.text, r.icon)}
              </Fragment>
            ))}
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * Called as a function, not rendered as a component, so it must not use hooks, and the key has to
 * come from the caller's Fragment. The Icon parameter is capitalised because JSX treats a
 * lower-case tag as an HTML element. For 85 the row reads "85% Likely" and the bar fills to 85
 * percent. In sx, marginTop 1 is one theme spacing step while height 6 is pixels; the radii are
 * strings because a bare number would be multiplied by the theme's radius.
 */
function buildSymptomRow(name: string, percent: number, colour: string, Icon: Icon) {
  return (
    <Entry fade slideX={0.05} delay={150}>
      <UniversalContainer>
        <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 4 }}>
          <div style={{ display: 'flex', padding: 8, borderRadius: 10, background: alpha(colour, 0.1) }}>
            <Icon sx={{ fontSize: 24, color: colour }} />
          </div>
          <div style={{ flex: 1, minWidth: 0 }}>
            <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'baseline', gap: 8 }}>
              <span style={{ fontSize: 15, fontWeight: 600, color: palette.text }}>{name}</span>
              <span style={{ fontSize: 12, fontWeight: 700, color: colour }}>{`${percent}% Likely`}</span>
            </div>
            <LinearProgress
              variant="determinate"
              value={percent}
              aria-label={`${name} likelihood`}
              sx={{
                marginTop: 1,
                height: 6,
                borderRadius: '3px',
                backgroundColor: palette.borderLight,
                '& .MuiLinearProgress-bar': { backgroundColor: colour, borderRadius: '3px' },
              }}
            />
          </div>
        </div>
      </UniversalContainer>
    </Entry>
  );
}

/**
 * Also a plain function without a key of its own. The icon lines up with the top of the text
 * instead of its centre, so it stays beside the title when the text wraps; the 2px margin nudges
 * it down towards the title's line.
 */
function buildRecommendation(title: string, text: string, Icon: Icon) {
  return (
    <div style={{ display: 'flex', alignItems: 'flex-start', gap: 12, padding: '8px 0' }}>
      <Icon sx={{ fontSize: 20, color: palette.primary, marginTop: '2px' }} />
      <div>
        <div style={{ fontSize: 15, fontWeight: 600, color: palette.text }}>{title}</div>
        <div style={{ marginTop: 2, fontSize: 13, color: palette.muted }}>{text}</div>
      </div>
    </div>
  );
}

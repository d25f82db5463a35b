/*
 * Lays out a progress page from constants: two stat tiles, a weekly bar chart and a short list of
 * sessions. There is no state and no input, so each render gives the same content. The chart
 * brings its own data and takes only a height from here, while the tiles and the list rows are
 * written out in place. Entry delays grow down the page, so the sections appear in reading order.
 */
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import SelfImprovementRounded from '@mui/icons-material/SelfImprovementRounded';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { WeeklyActivityChart } from './WeeklyActivityChart';

/**
 * Outer height of the chart's card in pixels. The chart gets what is left inside: 250 - 16 - 2 =
 * 232. If the container's padding or border changes, the numbers in that subtraction must change
 * too.
 */
const CHART_CARD_HEIGHT = 250;
// The card's padding and border come off its height.
const CHART_HEIGHT = CHART_CARD_HEIGHT - 2 * 8 - 2;
/**
 * Sets the number of rows, and with it the last delay: rows 0, 1 and 2 enter at 400, 500 and 600.
 */
const recentSessionCount = 3;

/** Fixed practice figures: totals, the week's minutes and the last sessions. */
export function MeditationStatsScreen() {
  return (
    <Page title="Your Progress" centerTitle>
      <Entry fade slideY>
        <div style={{ display: 'flex', gap: 16 }}>
          <StatTile label="Total Minutes" value="120" />
          <StatTile label="Sessions" value="15" />
        </div>
      </Entry>
      <Entry fade delay={100}>
        <SectionTitle>Weekly Activity</SectionTitle>
      </Entry>
      <Entry fade slideY delay={200}>
        <UniversalContainer>
          <WeeklyActivityChart height={CHART_HEIGHT} />
        </UniversalContainer>
      </Entry>
      <Entry fade delay={300}>
        <SectionTitle>Recent History</SectionTitle>
      </Entry>
      <ul style={{ listStyle: 'none', margin: 0, padding: 0 }}>
        {Array.from({ length: recentSessionCount }, (_, i) => (
          <li key={i}>
            <Entry fade slideX delay={400 + 100 * i}>
              <UniversalContainer>
                <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: '4px 8px' }}>
                  <span style={{ display: 'flex', padding: 8, borderRadius: 8, background: palette.softPink }}>
                    <SelfImprovementRounded sx={{ color: palette.primary }} />
                  </span>
                  <div style={{ flex: 1 }}>
                    <div style={{ fontWeight: 700, color: palette.text }}>Session {i + 1}</div>
                    <div style={textStyles.caption}>10 Min • Completed</div>
                  </div>
                  <CheckCircleRounded aria-label="Completed" sx={{ color: palette.success }} />
                </div>
              </UniversalContainer>
            </Entry>
          </li>
        ))}
      </ul>
    </Page>
  );
}

/**
 * The value is a string, so a caller formats the figure before passing it. Equal flex with a zero
 * minimum width keeps two tiles in a row the same size, even when one label is longer.
 */
function StatTile({ label, value }: { label: string; value: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <UniversalContainer>
        <div style={{ padding: 8 }}>
          <div style={textStyles.body}>{label}</div>
          <div style={{ marginTop: 4, fontSize: 24, fontWeight: 700, color: palette.primary }}>{value}</div>
        </div>
      </UniversalContainer>
    </div>
  );
}

function SectionTitle({ children }: { children: string }) {
  return <h2 style={{ margin: '24px 0 12px', ...textStyles.heading }}>{children}</h2>;
}

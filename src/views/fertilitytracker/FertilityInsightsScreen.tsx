/*
 * Shows a page of reading matter: an introduction to the fertile window, then one card for each
 * entry of a constant list. The screen maps over that list and spreads each entry into the card,
 * so the field names of the entries must match the card's props. There is no state and no data
 * from outside.
 */
import type { ReactNode } from 'react';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import ThermostatRounded from '@mui/icons-material/ThermostatRounded';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';
import ScienceRounded from '@mui/icons-material/ScienceRounded';
import { Page } from '../../platform/Page';
import { Entry, stagger } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';

/**
 * The array order is the order on the page and also sets each card's entry delay through its
 * index. The title doubles as the React key, so two entries must not share one. The icons carry no
 * colour of their own: they take it from the card.
 */
const insights: { colour: string; icon: ReactNode; title: string; text: string }[] = [
  {
    colour: palette.info,
    icon: <ThermostatRounded />,
    title: 'Basal Body Temperature (BBT)',
    text: 'A slight rise in BBT (about 0.5 to 1 degree) typically indicates that ovulation has occurred. Tracking this over months helps predict your window.',
  },
  {
    colour: palette.primary,
    icon: <WaterDropRounded />,
    title: 'Cervical Mucus',
    text: 'As ovulation approaches, your mucus becomes clear, stretchy, and slippery—often compared to raw egg whites. This helps sperm travel.',
  },
  {
    colour: palette.success,
    icon: <ScienceRounded />,
    title: 'Ovulation Predictor Kits (OPK)',
    text: 'These tests detect the Luteinizing Hormone (LH) surge that happens 24-36 hours before ovulation, indicating your most fertile time.',
  },
];

/** What the three signs mean; nothing here changes. */
export function FertilityInsightsScreen() {
  // The introduction enters without a delay; the cards follow with delays worked out from their
  // position, so a further entry in the list needs no timing of its own.
  return (
    <Page title="Fertility Insights" titleWeight={700} centerTitle>
      <Entry fade slideY={0.05}>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 10, padding: 16 }}>
            <LightbulbRounded sx={{ fontSize: 56, color: palette.amber }} />
            <h2 style={{ margin: 0, fontSize: 19, fontWeight: 700, color: palette.text }}>Understanding Your Window</h2>
            <p style={{ margin: 0, fontSize: 14, lineHeight: 1.5, color: palette.muted, textAlign: 'center' }}>
              Your fertile window is the days in your menstrual cycle when pregnancy is possible. This depends on the
              length of your cycle, which varies from woman to woman.
            </p>
          </div>
        </UniversalContainer>
      </Entry>
      <SectionHeading>Key Indicators</SectionHeading>
      {insights.map((insight, i) => (
        <Entry key={insight.title} fade slideY={0.1} delay={stagger(i, 100, 100)}>
          <InsightCard {...insight} />
        </Entry>
      ))}
    </Page>
  );
}

/**
 * One colour serves twice: at 10% it fills the circle, and in full it is the circle's text colour,
 * which MUI icons inherit.
 */
function InsightCard({ colour, icon, title, text }: { colour: string; icon: ReactNode; title: string; text: string }) {
  // The icon circle may not shrink, and the text column has a minimum width of 0, so on a narrow
  // screen the text wraps and the circle stays round.
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'flex-start', gap: 14, padding: 8 }}>
        <span
          style={{
            flexShrink: 0,
            display: 'flex',
            padding: 10,
            borderRadius: '50%',
            background: alpha(colour, 0.1),
            color: colour,
          }}
        >
          {icon}
        </span>
        <div style={{ flex: 1, minWidth: 0 }}>
          <h3 style={{ margin: '0 0 4px', ...textStyles.cardTitle }}>{title}</h3>
          <p style={{ margin: 0, fontSize: 14, lineHeight: 1.45, color: palette.muted }}>{text}</p>
        </div>
      </div>
    </UniversalContainer>
  );
}

/*
 * Shows a mood summary made of two figure cards side by side and a frequency chart below them. The
 * figures are literals and the chart receives no props, so nothing picked on the mind and body
 * screen changes what is shown here.
 */
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { MoodFrequencyChart } from './MoodFrequencyChart';

/**
 * Growing from a zero basis with minWidth 0 gives the cards equal widths in their row, however
 * long the texts are. The figure directly follows its label, which is how the screen test finds
 * it.
 */
function FigureCard({ label, figure, colour }: { label: string; figure: string; colour: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <UniversalContainer>
        <div style={{ padding: 8 }}>
          <div style={{ fontSize: 13, color: palette.muted }}>{label}</div>
          <div style={{ fontSize: 24, fontWeight: 700, color: colour, marginTop: 4 }}>{figure}</div>
        </div>
      </UniversalContainer>
    </div>
  );
}

/** Fixed mood figures and how often each mood was logged. */
export function MindBodyInsightsScreen() {
  return (
    <Page title="Mood Analytics" centerTitle>
      <Entry fade slideY>
        <div style={{ display: 'flex', gap: 12 }}>
          <FigureCard label="Calm Days" figure="12 Days" colour={palette.primary} />
          <FigureCard label="Sleep Quality" figure="84%" colour={palette.success} />
        </div>
      </Entry>
      <Entry fade delay={100}>
        <h2 style={{ margin: '16px 0 10px', ...textStyles.cardTitle }}>Logged Mood Frequency</h2>
      </Entry>
      <Entry fade slideY delay={200}>
        <UniversalContainer>
          <MoodFrequencyChart />
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

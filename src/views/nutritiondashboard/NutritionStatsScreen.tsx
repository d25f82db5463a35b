/*
 * Shows two figures above a bar chart of the week's calories. The screen takes no props and holds
 * no state: the figures are fixed text written here, and the chart reads its own data and gets
 * just its height from this screen.
 */
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CalorieChart } from './CalorieChart';
import { SectionHeading } from '../../widgets/SectionHeading';

/**
 * Height meant for the whole card, so the chart inside gets 250 - 16 = 234.
 */
const CHART_CARD_HEIGHT = 250;
// The card's own padding, top and bottom.
const CARD_PADDING = 16;

/** The week's calories and hydration at a glance, and the calories per day. */
export function NutritionStatsScreen() {
  return (
    <Page title="Calorie Tracking" centerTitle>
      <Entry fade slideY>
        <div style={{ display: 'flex', gap: 12 }}>
          <Figure label="Daily Average" value="1,850 kcal" colour={palette.primary} />
          <Figure label="Hydration Median" value="2.1 Liters" colour={palette.success} />
        </div>
      </Entry>
      <Entry fade delay={100}>
        <SectionHeading margin="20px 0 12px">Caloric Profile</SectionHeading>
      </Entry>
      <Entry fade slideY delay={200}>
        <UniversalContainer>
          <CalorieChart height={CHART_CARD_HEIGHT - CARD_PADDING} />
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * Takes the value as finished text, unit included, and does no formatting. The value must directly
 * follow its label, because the dashboard test reads it as the label's next sibling.
 */
function Figure({ label, value, colour }: { label: string; value: string; colour: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <UniversalContainer>
        <div style={{ padding: 4 }}>
          <div style={{ fontSize: 13, color: palette.muted }}>{label}</div>
          <div style={{ marginTop: 6, fontSize: 22, fontWeight: 700, color: colour }}>{value}</div>
        </div>
      </UniversalContainer>
    </div>
  );
}

/*
 * Shows a fixed cycle history: two average cards, then a heading and a bar chart, each block
 * fading in a little later than the one before. The screen holds no state and reads nothing
 * stored. The bars, axis range and titles come from cycleHistoryChart, while the averages are
 * plain text written here.
 */
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { FixedBarChart } from '../../widgets/FixedBarChart';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import {
  BAR_WIDTH,
  BOTTOM_TITLES_HEIGHT,
  CYCLE_LENGTHS,
  LEFT_TITLES_WIDTH,
  VALUE_AXIS_MAX,
  bottomTitle,
  leftTitle,
  valueTicks,
} from './cycleHistoryChart';

const CHART_HEIGHT = 250;
/**
 * Used for the top and right margins only; the left and bottom sides hold the axis titles, which
 * bring their own sizes.
 */
const INSET = 16;
const titleStyle = { fontSize: 12, fill: palette.muted } as const;

/**
 * The averages are literals. 28.5 agrees with the series, 171 days over 6 months, so a change to
 * CYCLE_LENGTHS needs this text changed as well.
 */
export function CycleHistoryAnalyticsScreen() {
  return (
    <Page title="Cycle History" centerTitle>
      <Entry fade slideY>
        <div style={{ display: 'flex', gap: 12 }}>
          <AverageCard caption="Avg Cycle Length" value="28.5 Days" />
          <AverageCard caption="Avg Period Duration" value="5.2 Days" />
        </div>
      </Entry>
      <Entry fade delay={100}>
        <h2 style={{ margin: '16px 0 12px', ...textStyles.cardTitle }}>Month-to-Month Cycle Lengths</h2>
      </Entry>
      <Entry fade slideY delay={200}>
        <UniversalContainer>
          <CycleLengthChart />
        </UniversalContainer>
      </Entry>
      <div style={{ height: 24 }} />
    </Page>
  );
}

function AverageCard({ caption, value }: { caption: string; value: string }) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <UniversalContainer>
        <div style={{ padding: 8 }}>
          <div style={{ fontSize: 13, color: palette.muted }}>{caption}</div>
          <div style={{ marginTop: 8, ...textStyles.heading }}>{value}</div>
        </div>
      </UniversalContainer>
    </div>
  );
}

/**
 * Values and month titles meet by position alone: bar 0 is 28 days and bottomTitle(0) gives "Mar",
 * since both read CYCLE_LENGTHS by index.
 */
function CycleLengthChart() {
  return (
    <FixedBarChart
      spacing="evenly"
      label="Cycle length by month"
      values={CYCLE_LENGTHS.map((c) => c.days)}
      colours={palette.primary}
      barWidth={BAR_WIDTH}
      height={CHART_HEIGHT}
      margin={{ top: INSET, right: INSET }}
      cornerRadius={6}
      grid={{ colour: palette.borderLight }}
      yMin={0}
      yMax={VALUE_AXIS_MAX}
      yTicks={valueTicks()}
      // Ticks are not drawn; their length keeps the titles off the axis.
      bottomTitles={{ format: bottomTitle, size: BOTTOM_TITLES_HEIGHT, tickSize: 6, style: titleStyle }}
      leftTitles={{ format: leftTitle, size: LEFT_TITLES_WIDTH, tickSize: 6, style: titleStyle }}
    />
  );
}

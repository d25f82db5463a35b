import { palette } from '../../platform/palette';
import { FixedBarChart } from '../../widgets/FixedBarChart';
import {
  bottomAxisLabel,
  leftAxisLabel,
  MOOD_AXIS_MAX,
  MOOD_BAR_WIDTH,
  moodBarGroups,
  moodTicks,
} from './moodFrequency';

// MUI X puts a label tick size + 3 px from its axis; the ticks themselves are hidden.
const TICK_SIZE = 5;
const tickLabelStyle = { fontSize: 12, fill: palette.muted };
const heights = moodBarGroups.map((g) => g.bars[0]?.toY ?? 0);

/** How often each mood was logged: one rounded bar per mood over a solid grid, touch off. */
export function MoodFrequencyChart() {
  return (
    <FixedBarChart
      spacing="evenly"
      label={moodBarGroups.map((g, i) => `${bottomAxisLabel(g.x)} ${heights[i]}`).join(', ')}
      values={heights}
      colours={palette.primary}
      barWidth={MOOD_BAR_WIDTH}
      height={250}
      margin={{ top: 10, right: 8 }}
      cornerRadius={6}
      grid={{ colour: palette.borderLight }}
      yMin={0}
      yMax={MOOD_AXIS_MAX}
      yTicks={moodTicks}
      bottomTitles={{ format: bottomAxisLabel, size: 28, tickSize: TICK_SIZE, style: tickLabelStyle }}
      leftTitles={{ format: leftAxisLabel, size: 32, tickSize: TICK_SIZE, style: tickLabelStyle }}
    />
  );
}

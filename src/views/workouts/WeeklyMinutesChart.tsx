import { palette } from '../../platform/palette';
import { FixedBarChart } from '../../widgets/FixedBarChart';
import { WEEK_BAR_WIDTH, weekBarColour, weekBottomLabel, weekLeftLabel, weeklyMinutes } from './weeklyChart';

const positions = weeklyMinutes.map((_, x) => x);

/** The fixed week of active minutes; a day at the goal or above is green. No touch feedback. */
export function WeeklyMinutesChart({ goal }: { goal: number }) {
  return (
    <FixedBarChart
      label={`Minutes per day: ${positions.map((x) => `${weekBottomLabel(x)} ${weeklyMinutes[x]}`).join(', ')}`}
      values={weeklyMinutes}
      colours={weeklyMinutes.map((v) => weekBarColour(v, goal))}
      barWidth={WEEK_BAR_WIDTH}
      height={250}
      // Room at the edges so the first and last labels are not dropped.
      margin={{ top: 12, right: 12 }}
      cornerRadius={4}
      grid
      bottomTitles={{ format: weekBottomLabel, size: 28, style: { fontSize: 10, fill: palette.muted } }}
      leftTitles={{ format: weekLeftLabel, size: 40, style: { fontSize: 10, fontWeight: 700, fill: palette.muted } }}
    />
  );
}

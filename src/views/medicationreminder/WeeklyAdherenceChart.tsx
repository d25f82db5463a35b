import { palette } from '../../platform/palette';
import { FixedBarChart } from '../../widgets/FixedBarChart';
import { WEEK_BAR_WIDTH, weekBarColour, weekDayLabel, weeklyAdherence, weekValueLabel } from './weeklyAdherence';

const positions = weeklyAdherence.map((_, x) => x);
const description = `7-day adherence: ${positions.map((x) => `${weekDayLabel(x)} ${weeklyAdherence[x]}%`).join(', ')}`;

/** The sample week as one bar a day, green from 80 % and amber below; it takes no taps. */
export function WeeklyAdherenceChart() {
  return (
    <FixedBarChart
      label={description}
      values={weeklyAdherence}
      colours={weeklyAdherence.map(weekBarColour)}
      barWidth={WEEK_BAR_WIDTH}
      height={250}
      // Edge room keeps the top value label and the last day letter from being dropped.
      margin={{ top: 10, right: 10 }}
      cornerRadius={4}
      grid
      yMin={0}
      yMax={100}
      bottomTitles={{ format: weekDayLabel, size: 28, style: { fontSize: 10, fill: palette.muted } }}
      leftTitles={{
        format: weekValueLabel,
        size: 40,
        tickSize: 6,
        style: { fontSize: 10, fontWeight: 700, fill: palette.muted },
      }}
    />
  );
}

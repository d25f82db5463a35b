/*
 * Feeds the fixed weekly figures to a shared bar chart, passing the label, heights and colours as
 * lists made from the same array, so index 2 is Wednesday in each.
 */
import { palette } from '../../platform/palette';
import { FixedBarChart } from '../../widgets/FixedBarChart';
import { feedingGridLines, HIGHLIGHT_DAY, weekdayLabel, weeklyFeeding } from './feedingRules';

/** Millilitres per weekday, Monday first; touch is off. */
export function WeeklyFeedingChart() {
  // The label puts the bars into words, starting "M 600 ml, T 750 ml". The top of 1000 equals the
  // last grid line.
  return (
    <FixedBarChart
      label={weeklyFeeding.map((d) => `${d.day} ${d.ml} ml`).join(', ')}
      values={weeklyFeeding.map((d) => d.ml)}
      colours={weeklyFeeding.map((_, x) => (x === HIGHLIGHT_DAY ? palette.primary : palette.softPink))}
      barWidth={14}
      height={150}
      margin={{ top: 8 }}
      cornerRadius={4}
      roundEveryCorner
      grid={{ colour: palette.borderLight, dash: '4 4' }}
      yMin={0}
      yMax={1000}
      yTicks={feedingGridLines}
      bottomTitles={{ format: weekdayLabel, size: 30, style: { fontSize: 12, fill: palette.muted } }}
    />
  );
}

import { palette } from '../../platform/palette';
import { FixedBarChart } from '../../widgets/FixedBarChart';
import { bottomTitles, leftTicks, leftTitles, type ActivitySeries } from './yogaStats';

const titleStyle = { fontSize: 12, fill: palette.muted };

/** Minutes per bar of the shown view; touch does nothing. */
export function YogaActivityChart({ series }: { series: ActivitySeries }) {
  return (
    <FixedBarChart
      label={`Minutes: ${series.values.map((minutes, x) => `${bottomTitles(x, series)} ${minutes}`).join(', ')}`}
      values={series.values}
      colours={palette.primary}
      barWidth={16}
      height={220}
      // Room above the plot for the top title, which sits on the highest grid line.
      margin={{ top: 10, right: 8 }}
      cornerRadius={4}
      grid={{ colour: palette.borderLight }}
      yMin={0}
      yMax={series.top}
      yTicks={leftTicks(series.top)}
      bottomTitles={{ format: (x) => bottomTitles(x, series), size: 30, style: { ...titleStyle, fontWeight: 700 } }}
      leftTitles={{ format: leftTitles, size: 30, style: titleStyle }}
    />
  );
}

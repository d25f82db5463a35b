import { palette } from '../platform/palette';
import { FixedBarChart } from './FixedBarChart';

export interface AdherenceBarChartProps {
  /** Read out before each bar's title and percentage: "Monthly adherence: Jan 85%, …". */
  title: string;
  /** Percentages, one bar each. */
  values: readonly number[];
  /** A bar's colour, given its percentage. */
  colour: (value: number) => string;
  barWidth: number;
  /** The title under a bar, given its index. */
  format: (x: number) => string;
  /** The title at the left, given a percentage. */
  valueFormat: (value: number) => string;
  /** Room above and at the right, so the top value title and the last bar title are not dropped. */
  edge: number;
}

/** Adherence in percent as bars on a 0 to 100 grid with small muted titles; touch does nothing. */
export function AdherenceBarChart({
  title,
  values,
  colour,
  barWidth,
  format,
  valueFormat,
  edge,
}: AdherenceBarChartProps) {
  return (
    <FixedBarChart
      label={`${title}: ${values.map((value, x) => `${format(x)} ${value}%`).join(', ')}`}
      values={values}
      colours={values.map(colour)}
      barWidth={barWidth}
      height={250}
      margin={{ top: edge, right: edge }}
      cornerRadius={4}
      grid
      yMin={0}
      yMax={100}
      bottomTitles={{ format, size: 28, style: { fontSize: 10, fill: palette.muted } }}
      leftTitles={{
        format: valueFormat,
        size: 40,
        tickSize: 6,
        style: { fontSize: 10, fontWeight: 700, fill: palette.muted },
      }}
    />
  );
}

import { palette } from '../platform/palette';
import { FixedBarChart } from './FixedBarChart';

export interface AdherenceBarChartProps {
  /** Read out for the whole chart. */
  label: string;
  /** Percentages, one bar each. */
  values: readonly number[];
  colours: readonly string[];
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
  label,
  values,
  colours,
  barWidth,
  format,
  valueFormat,
  edge,
}: AdherenceBarChartProps) {
  return (
    <FixedBarChart
      label={label}
      values={values}
      colours={colours}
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

/*
 * Plots LH readings as a smoothed line with a shaded area beneath it. The log entries are first
 * turned into points by `lhPoints`; the axis limits, ticks and labels come from the same helper
 * module, so the scale does not depend on the data. This component adds only the styling.
 */
import { LineChart } from '@mui/x-charts/LineChart';
import type { OvulationLog } from '../../models/ovulationprediction';
import { alpha, palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import {
  LH_X_MAX,
  LH_X_MIN,
  LH_Y_MAX,
  LH_Y_MIN,
  lhBottomLabel,
  lhLeftLabel,
  lhPoints,
  lhXTicks,
  lhYTicks,
} from './lhChart';
import { defaultChartGrid } from '../../widgets/chartGrid';

// Ticks stay drawn (but hidden) so their length spaces the labels 8 px off the plot.
const LABEL_SPACE = 6;

/** LH test results over the cycle days, on a fixed scale from day 8 to 16. */
export function LhChart({ logs }: { logs: readonly OvulationLog[] }) {
  // Computed once and then split into an x array and a y array. The chart pairs them by index, so
  // both must come from the same list in the same order.
  const points = lhPoints(logs);
  return (
    <UniversalContainer>
      <LineChart
        height={220}
        margin={{ top: 12, right: 20, bottom: 0, left: 0 }}
        hideLegend
        grid={{ horizontal: true }}
        xAxis={[
          {
            data: points.map((p) => p.x),
            scaleType: 'linear',
            min: LH_X_MIN,
            max: LH_X_MAX,
            height: 28,
            tickInterval: lhXTicks,
            tickSize: LABEL_SPACE,
            // The wrapper passes on only the value; the chart also hands its formatters a context
            // argument.
            valueFormatter: (x: number) => lhBottomLabel(x),
            disableLine: true,
            tickLabelStyle: { fontSize: 10, fill: palette.muted },
          },
        ]}
        yAxis={[
          {
            min: LH_Y_MIN,
            max: LH_Y_MAX,
            width: 40,
            tickInterval: lhYTicks,
            tickSize: LABEL_SPACE,
            valueFormatter: (y: number) => lhLeftLabel(y),
            disableLine: true,
            tickLabelStyle: { fontSize: 10, fontWeight: 700, fill: palette.muted },
          },
        ]}
        series={[
          {
            data: points.map((p) => p.y),
            curve: 'catmullRom',
            area: true,
            showMark: true,
            color: palette.primary,
            label: 'LH',
            // The chart's type allows null for a missing reading, which becomes an empty text here
            // instead of reaching `lhLeftLabel`.
            valueFormatter: (y: number | null) => (y === null ? '' : lhLeftLabel(y)),
          },
        ]}
        sx={{
          '& .MuiChartsAxis-tick': { display: 'none' },
          ...defaultChartGrid,
          '& .MuiLineChart-line': { strokeWidth: 4, strokeLinecap: 'round' },
          '& .MuiLineChart-area': { fill: alpha(palette.primary, 0.15) },
        }}
      />
    </UniversalContainer>
  );
}

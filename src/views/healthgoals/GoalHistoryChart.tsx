import { LineChart } from '@mui/x-charts/LineChart';
import type { GoalPoint } from '../../models/healthgoals';
import { alpha, palette } from '../../platform/palette';
import { bottomTitle, chartSeries, leftTicks, leftTitle } from './goalChart';
import { defaultChartGrid } from '../../widgets/chartGrid';

const titleStyle = { fontSize: 10, fill: palette.muted } as const;

/** Every logged value as one smooth line in the goal's colour, with a dot on each point. */
export function GoalHistoryChart({ history, color }: { history: readonly GoalPoint[]; color: string }) {
  const { xs, ys, x, y } = chartSeries(history);
  return (
    <LineChart
      height={220}
      hideLegend
      // Room at the ends so the first and last titles are not dropped.
      margin={{ top: 12, right: 16, bottom: 0, left: 4 }}
      grid={{ horizontal: true }}
      // The area fills down to the bottom of the axis, which starts at the lowest value.
      series={[{ data: ys, curve: 'catmullRom', area: true, baseline: 'min', showMark: true, color, label: 'Logged value' }]}
      xAxis={[
        {
          data: xs,
          scaleType: 'linear',
          ...x,
          height: 22,
          tickInterval: xs,
          valueFormatter: (value: number) => bottomTitle(value),
          disableLine: true,
          tickSize: 6,
          tickLabelStyle: titleStyle,
        },
      ]}
      yAxis={[
        {
          width: 30,
          ...y,
          tickInterval: y.min !== undefined && y.max !== undefined ? leftTicks(y.min, y.max) : 'auto',
          valueFormatter: (value: number) => leftTitle(value),
          disableLine: true,
          tickSize: 6,
          tickLabelStyle: titleStyle,
        },
      ]}
      sx={{
        ...defaultChartGrid,
        // The tick marks stay (they set the titles 8 away from the axis) but are not drawn.
        '& .MuiChartsAxis-tick': { display: 'none' },
        '& .MuiLineChart-line': { strokeWidth: 4, strokeLinecap: 'round' },
        '& .MuiLineChart-area': { fill: alpha(color, 0.2) },
      }}
    />
  );
}

import { LineChart } from '@mui/x-charts/LineChart';
import type { SleepLog } from '../../models/sleeptracker';
import { alpha, palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { trendPoints } from './sleepLogs';
import { TREND_Y_MAX, TREND_Y_MIN, trendBottomLabel, trendLeftLabel, trendYTicks } from './trendAxis';

/** Hours slept over the last seven nights, on a fixed 4 to 10 hour scale. */
export function SleepTrendChart({ logs }: { logs: readonly SleepLog[] }) {
  const points = trendPoints(logs);
  const xs = points.map((p) => p.x);
  return (
    <UniversalContainer>
      <LineChart
        height={220}
        hideLegend
        // Room at the ends so the first and last labels are not dropped.
        margin={{ top: 12, right: 16, bottom: 0, left: 4 }}
        grid={{ horizontal: true }}
        series={[
          {
            data: points.map((p) => p.y),
            curve: 'catmullRom',
            area: true,
            showMark: true,
            color: palette.primary,
            label: 'Hours slept',
          },
        ]}
        xAxis={[
          {
            data: xs,
            scaleType: 'linear',
            min: 1,
            max: Math.max(xs.length, 2),
            height: 24,
            tickInterval: xs,
            valueFormatter: (x: number) => trendBottomLabel(x),
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: { fontSize: 10, fill: palette.muted },
          },
        ]}
        yAxis={[
          {
            min: TREND_Y_MIN,
            max: TREND_Y_MAX,
            width: 32,
            tickInterval: trendYTicks,
            valueFormatter: (y: number) => trendLeftLabel(y),
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: { fontSize: 10, fontWeight: 700, fill: palette.muted },
          },
        ]}
        sx={{
          '& .MuiLineChart-line': { strokeWidth: 4, strokeLinecap: 'round' },
          '& .MuiLineChart-area': { fill: alpha(palette.primary, 0.15) },
        }}
      />
    </UniversalContainer>
  );
}

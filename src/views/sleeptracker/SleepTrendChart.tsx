import { LineChart, lineClasses } from '@mui/x-charts/LineChart';
import { useXScale, useYScale } from '@mui/x-charts/hooks';
import type { SleepLog } from '../../models/sleeptracker';
import { alpha, palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { trendPoints, type TrendPoint } from './sleepLogs';
import { TREND_Y_MAX, TREND_Y_MIN, trendBottomLabel, trendLeftLabel, trendYTicks } from './trendAxis';
import { defaultChartGrid } from '../../widgets/chartGrid';

/**
 * Hours slept over the last seven nights, on a fixed 4 to 10 hour scale. A night outside the scale keeps its
 * real value and is drawn beyond the chart's edge: the plot is not clipped, and what it paints takes no touches,
 * so a line over the titles or the tools below never blocks a tap.
 */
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
            // The area ends at the scale's floor, not at 0 h, now that nothing clips it.
            baseline: 'min',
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
          ...defaultChartGrid,
          '& svg': { overflow: 'visible' },
          '& g[clip-path]': { clipPath: 'none' },
          [`& .${lineClasses.line}, & .${lineClasses.area}`]: { pointerEvents: 'none' },
          [`& .${lineClasses.line}`]: { strokeWidth: 4, strokeLinecap: 'round' },
          [`& .${lineClasses.area}`]: { fill: alpha(palette.primary, 0.15) },
        }}
      >
        <DotsBeyondScale points={points} />
      </LineChart>
    </UniversalContainer>
  );
}

/** The chart draws its own dots only inside its area; these are the nights outside the scale, drawn alike. */
function DotsBeyondScale({ points }: { points: readonly TrendPoint[] }) {
  const xScale = useXScale<'linear'>();
  const yScale = useYScale<'linear'>();
  return (
    <g pointerEvents="none">
      {points
        .filter((p) => p.y < TREND_Y_MIN || p.y > TREND_Y_MAX)
        .map((p) => (
          <circle
            key={p.x}
            className={lineClasses.mark}
            cx={xScale(p.x)}
            cy={yScale(p.y)}
            r={5}
            fill={palette.white}
            stroke={palette.primary}
            strokeWidth={2}
          />
        ))}
    </g>
  );
}

/*
 * Turns the cycle's logs into points and draws them as a smoothed, filled line, or shows a short
 * notice when there are none. The point list feeds the days on the horizontal axis, its ticks and
 * the temperatures, so the three stay matched. Limits, ticks and label texts come from the chart
 * helpers.
 */
import { LineChart } from '@mui/x-charts/LineChart';
import type { DailyFertilityLog } from '../../models/fertilitytracker';
import { alpha, palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { BBT_Y_MAX, BBT_Y_MIN, bbtBottomLabel, bbtDayTicks, bbtLeftLabel, bbtPoints, bbtYTicks } from './bbtChart';
import { defaultChartGrid } from '../../widgets/chartGrid';

/**
 * Used by the notice and the chart alike, so the card does not jump when the first temperature is
 * logged.
 */
const CHART_HEIGHT = 220;
const tickLabelStyle = { fontSize: 10, fill: palette.muted } as const;

/** The temperatures of the cycle so far, on a fixed 96.5 to 98.5 °F scale. */
export function BBTChart({ logs }: { logs: readonly DailyFertilityLog[] }) {
  const points = bbtPoints(logs);
  // Math.min and Math.max of an empty list give Infinity and -Infinity, so the axis limits below
  // rely on the branch for no points being taken first.
  const xs = points.map((p) => p.x);
  return (
    <UniversalContainer>
      {points.length === 0 ? (
        <div
          style={{
            height: CHART_HEIGHT,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            color: palette.muted,
          }}
        >
          No BBT data logged yet
        </div>
      ) : (
        <LineChart
          height={CHART_HEIGHT}
          margin={{ top: 12, right: 16, bottom: 0, left: 0 }}
          hideLegend
          grid={{ horizontal: true }}
          xAxis={[
            {
              data: xs,
              scaleType: 'linear',
              min: Math.min(...xs),
              max: Math.max(...xs),
              height: 24,
              tickInterval: bbtDayTicks(points),
              // MUI passes further arguments to a formatter; the arrow function hands on the value
              // alone.
              valueFormatter: (x: number) => bbtBottomLabel(x),
              disableLine: true,
              disableTicks: true,
              tickLabelStyle,
            },
          ]}
          yAxis={[
            {
              min: BBT_Y_MIN,
              max: BBT_Y_MAX,
              width: 40,
              tickInterval: bbtYTicks,
              // Same wrapping as for the days: the label helper sees just the temperature.
              valueFormatter: (y: number) => bbtLeftLabel(y),
              disableLine: true,
              disableTicks: true,
              tickLabelStyle,
            },
          ]}
          series={[
            {
              data: points.map((p) => p.y),
              curve: 'catmullRom',
              area: true,
              showMark: true,
              color: palette.primary,
              label: 'BBT (°F)',
            },
          ]}
          sx={{
            ...defaultChartGrid,
            '& .MuiLineChart-line': { strokeWidth: 3, strokeLinecap: 'round' },
            '& .MuiLineChart-area': { fill: alpha(palette.primary, 0.1) },
          }}
        />
      )}
    </UniversalContainer>
  );
}

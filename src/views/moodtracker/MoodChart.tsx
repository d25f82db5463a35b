/*
 * Turns mood logs into a line chart with one point per entry that `trendPoints` returns. The same
 * points supply the x positions, the x ticks and the line, while the label functions in `mood`
 * turn numbers back into text for the axes and the tooltip. Nothing is stored; the chart is
 * rebuilt from the logs on each call.
 */
import { LineChart } from '@mui/x-charts/LineChart';
import type { MoodLog } from '../../models/moodtracker';
import { alpha, palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { trendBottomLabel, trendLeftLabel, trendPoints } from './mood';
import { defaultChartGrid } from '../../widgets/chartGrid';

/**
 * One tick per mood level. The axis runs from 0.5 to 5.5, which leaves half a level of room so
 * that points at 1 and 5 don't sit on the edge.
 */
const moodTicks = [1, 2, 3, 4, 5];

/** The latest seven moods as one smooth line, the y axis labelled with the moods' emoji. */
export function buildMoodChart(logs: readonly MoodLog[]) {
  const points = trendPoints(logs);
  // Also used as the tick list, so labels appear only under real points. With no points,
  // `Math.min()` would give Infinity and `Math.max()` -Infinity, hence the fallback to 1 for both
  // limits.
  const xs = points.map((p) => p.x);
  return (
    <UniversalContainer>
      <LineChart
        height={220}
        margin={{ top: 12, right: 16, bottom: 0, left: 0 }}
        hideLegend
        grid={{ horizontal: true }}
        xAxis={[
          {
            data: xs,
            scaleType: 'linear',
            min: xs.length > 0 ? Math.min(...xs) : 1,
            max: xs.length > 0 ? Math.max(...xs) : 1,
            height: 28,
            tickInterval: xs,
            valueFormatter: (x: number) => trendBottomLabel(x),
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: { fontSize: 10, fill: palette.muted },
          },
        ]}
        yAxis={[
          {
            min: 0.5,
            max: 5.5,
            width: 32,
            tickInterval: moodTicks,
            valueFormatter: (y: number) => trendLeftLabel(y),
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: { fontSize: 14 },
          },
        ]}
        series={[
          {
            data: points.map((p) => p.y),
            curve: 'catmullRom',
            area: true,
            showMark: true,
            color: palette.primary,
            label: 'Mood',
            // The chart library's type allows a null value for a gap in the line, which gets an
            // empty text.
            valueFormatter: (y: number | null) => (y === null ? '' : trendLeftLabel(y)),
          },
        ]}
        sx={{
          ...defaultChartGrid,
          '& .MuiLineChart-line': { strokeWidth: 4, strokeLinecap: 'round' },
          '& .MuiLineChart-area': { fill: alpha(palette.primary, 0.15) },
        }}
      />
    </UniversalContainer>
  );
}

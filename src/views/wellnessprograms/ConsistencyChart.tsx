import { LineChart, lineClasses } from '@mui/x-charts/LineChart';
import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { alpha, palette } from '../../platform/palette';
import { bottomTitleWidgets, consistencyScores } from './wellnessStats';

const xs = consistencyScores.map((p) => p.x);
const scoreTicks = [0, 20, 40, 60, 80, 100];
// The first and last week titles sit on the plot's edges; half of each must fit beside it.
const EDGE = 26;

/** The consistency score as one smooth green line with its area, one title per week. */
export function ConsistencyChart({ height }: { height: number }) {
  return (
    <div
      role="img"
      aria-label={`Consistency score: ${consistencyScores.map((p) => `${bottomTitleWidgets(p.x)} ${p.y}`).join(', ')}`}
      style={{ height }}
    >
      <LineChart
        height={height}
        margin={{ top: 8, right: EDGE, bottom: 0, left: EDGE }}
        hideLegend
        grid={{ horizontal: true }}
        xAxis={[
          {
            data: xs,
            scaleType: 'linear',
            min: 0,
            max: 4,
            tickInterval: xs,
            valueFormatter: (x: number) => bottomTitleWidgets(x),
            height: 30,
            // Ticks are hidden; their length sets the titles 10 below the plot.
            tickSize: 10,
            disableLine: true,
            tickLabelStyle: { fontSize: 11, fontWeight: 700, fill: palette.muted },
          },
        ]}
        yAxis={[{ min: 0, max: 100, tickInterval: scoreTicks, position: 'none' }]}
        series={[
          {
            data: consistencyScores.map((p) => p.y),
            curve: 'catmullRom',
            area: true,
            showMark: true,
            color: palette.success,
            label: 'Consistency',
          },
        ]}
        sx={{
          [`& .${axisClasses.tick}`]: { display: 'none' },
          [`& .${lineClasses.line}`]: { strokeWidth: 4, strokeLinecap: 'round' },
          [`& .${lineClasses.area}`]: { fill: alpha(palette.success, 0.15) },
          [`& .${chartsGridClasses.line}`]: { stroke: palette.borderLight, strokeWidth: 1, strokeDasharray: 'none' },
        }}
      />
    </div>
  );
}

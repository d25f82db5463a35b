import { BarChart } from '@mui/x-charts/BarChart';
import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { barGapRatio } from '../../lib/charts';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import { pillarGroups, pillarTitles } from './wellnessStats';

const BAR_WIDTH = 30;
const BAR_TOP_RADIUS = 8;

/** One rounded bar per pillar in its own colour; touch shows nothing. */
export function PillarsChart({ height }: { height: number }) {
  const [box, width] = useElementWidth<HTMLDivElement>();
  const xs = pillarGroups.map((g) => g.x);
  return (
    <div
      ref={box}
      role="img"
      aria-label={`Pillars of wellness: ${pillarGroups.map((g) => `${pillarTitles(g.x)} ${g.height}`).join(', ')}`}
      style={{ height }}
    >
      {width > 0 && (
        <BarChart
          width={width}
          height={height}
          margin={{ top: 8, right: 0, bottom: 0, left: 0 }}
          // Only the end away from the axis is rounded, so bottoms stay square.
          borderRadius={BAR_TOP_RADIUS}
          hideLegend
          axisHighlight={{ x: 'none', y: 'none' }}
          slotProps={{ tooltip: { trigger: 'none' } }}
          series={[{ data: pillarGroups.map((g) => g.height) }]}
          xAxis={[
            {
              scaleType: 'band',
              data: xs,
              // MUI's bands keep half a gap at each end: equal space around every bar.
              categoryGapRatio: barGapRatio(width, pillarGroups.length, BAR_WIDTH),
              colorMap: { type: 'ordinal', values: xs, colors: pillarGroups.map((g) => g.colour) },
              valueFormatter: (x: number) => pillarTitles(x),
              height: 38,
              // Ticks are hidden; their length sets the titles 16 below the bars.
              tickSize: 16,
              disableLine: true,
              tickLabelStyle: { fontSize: 12, fontWeight: 700, fill: palette.muted },
            },
          ]}
          yAxis={[{ min: 0, max: 100, position: 'none' }]}
          sx={{ [`& .${axisClasses.tick}`]: { display: 'none' } }}
        />
      )}
    </div>
  );
}

import { BarChart } from '@mui/x-charts/BarChart';
import { barGapRatio } from '../../lib/charts';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import {
  bottomAxisLabel,
  leftAxisLabel,
  MOOD_AXIS_MAX,
  MOOD_BAR_WIDTH,
  moodBarGroups,
  moodTicks,
} from './moodFrequency';

const LEFT_AXIS = 32;
const BOTTOM_AXIS = 28;
const MARGIN = { top: 10, right: 8, bottom: 0, left: 0 };
// MUI X puts a label tick size + 3 px from its axis; the ticks themselves are hidden.
const TICK_SIZE = 5;

/** How often each mood was logged: one rounded bar per mood over a solid grid, touch off. */
export function MoodFrequencyChart() {
  const [box, width] = useElementWidth<HTMLDivElement>();
  const positions = moodBarGroups.map((g) => g.x);
  const heights = moodBarGroups.map((g) => g.bars[0]?.toY ?? 0);
  const plotWidth = width - LEFT_AXIS - MARGIN.left - MARGIN.right;
  const tickLabelStyle = { fontSize: 12, fill: palette.muted };
  return (
    <div
      ref={box}
      role="img"
      aria-label={moodBarGroups.map((g, i) => `${bottomAxisLabel(g.x)} ${heights[i]}`).join(', ')}
      style={{ height: 250 }}
    >
      <BarChart
        height={250}
        margin={MARGIN}
        borderRadius={6}
        hideLegend
        grid={{ horizontal: true }}
        axisHighlight={{ x: 'none', y: 'none' }}
        slotProps={{ tooltip: { trigger: 'none' } }}
        series={[{ data: heights, color: palette.primary }]}
        xAxis={[
          {
            scaleType: 'band',
            data: positions,
            height: BOTTOM_AXIS,
            categoryGapRatio: barGapRatio(plotWidth, positions.length, MOOD_BAR_WIDTH),
            valueFormatter: (x: number) => bottomAxisLabel(x),
            disableLine: true,
            tickSize: TICK_SIZE,
            tickLabelStyle,
          },
        ]}
        yAxis={[
          {
            min: 0,
            max: MOOD_AXIS_MAX,
            tickInterval: [...moodTicks],
            valueFormatter: (v: number) => leftAxisLabel(v),
            width: LEFT_AXIS,
            disableLine: true,
            tickSize: TICK_SIZE,
            tickLabelStyle,
          },
        ]}
        sx={{
          '& .MuiChartsGrid-line': { stroke: palette.borderLight, strokeWidth: 1 },
          '& .MuiChartsAxis-tick': { display: 'none' },
        }}
      />
    </div>
  );
}

/*
 * Draws the week's amounts as bars, coloured by day and goal, with a text label that carries the
 * same numbers. The element's measured width feeds the gap between bars, so the bars keep their
 * intended width as the space changes. Labels and colours come from shared helpers that work on a
 * day's position in the week.
 */
import { BarChart } from '@mui/x-charts/BarChart';
import { barGapRatio } from '../../lib/charts';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import { barColour, dayAxisLabel, valueAxisLabel } from './weeklyHydration';
import { defaultChartGrid } from '../../widgets/chartGrid';

const BAR_WIDTH = 16;
/**
 * Used twice, for the axis itself and for the plot width behind the bar gap, so both stay in step.
 */
const LEFT_AXIS = 40;
const BOTTOM_AXIS = 28;
// Room at the edges so the first and last labels are not dropped.
const INSET = { top: 12, right: 12, bottom: 0, left: 0 };

/** One bar a day; today's in primary, others green at the goal and faded blue below. No touch feedback. */
export function WeeklyHydrationChart({ week, dailyGoal }: { week: readonly number[]; dailyGoal: number }) {
  const [box, width] = useElementWidth<HTMLDivElement>();
  // Positions 0 to 6 stand for the days on the axis and become names when shown.
  const positions = week.map((_, x) => x);
  // The gap is based on the width left after the axis and right inset: 400 px leaves 348, about
  // 49.7 for each of seven days.
  return (
    <div
      ref={box}
      role="img"
      aria-label={`Millilitres per day: ${positions.map((x) => `${dayAxisLabel(x)} ${week[x]}`).join(', ')}`}
    >
      <BarChart
        height={250}
        margin={INSET}
        borderRadius={4}
        hideLegend
        grid={{ horizontal: true }}
        axisHighlight={{ x: 'none', y: 'none' }}
        slotProps={{ tooltip: { trigger: 'none' } }}
        series={[{ data: [...week] }]}
        xAxis={[
          {
            scaleType: 'band',
            data: positions,
            height: BOTTOM_AXIS,
            categoryGapRatio: barGapRatio(width - LEFT_AXIS - INSET.right, positions.length, BAR_WIDTH),
            valueFormatter: (x: number) => dayAxisLabel(x),
            colorMap: { type: 'ordinal', values: positions, colors: week.map((v, i) => barColour(i, v, dailyGoal)) },
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: { fontSize: 10, fill: palette.muted },
          },
        ]}
        yAxis={[
          {
            width: LEFT_AXIS,
            valueFormatter: (value: number) => valueAxisLabel(value),
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: { fontSize: 10, fontWeight: 700, fill: palette.muted },
          },
        ]}
        sx={defaultChartGrid}
      />
    </div>
  );
}

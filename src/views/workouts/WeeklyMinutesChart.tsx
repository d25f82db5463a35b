import { BarChart } from '@mui/x-charts/BarChart';
import { barGapRatio } from '../../lib/charts';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import { WEEK_BAR_WIDTH, weekBarColour, weekBottomLabel, weekLeftLabel, weeklyMinutes } from './weeklyChart';

const LEFT_AXIS = 40;
const BOTTOM_AXIS = 28;
// Room at the edges so the first and last labels are not dropped.
const INSET = { top: 12, right: 12, bottom: 0, left: 0 };
const positions = weeklyMinutes.map((_, x) => x);

/** The fixed week of active minutes; a day at the goal or above is green. No touch feedback. */
export function WeeklyMinutesChart({ goal }: { goal: number }) {
  const [box, width] = useElementWidth<HTMLDivElement>();
  return (
    <div
      ref={box}
      role="img"
      aria-label={`Minutes per day: ${positions.map((x) => `${weekBottomLabel(x)} ${weeklyMinutes[x]}`).join(', ')}`}
    >
      <BarChart
        height={250}
        margin={INSET}
        borderRadius={4}
        hideLegend
        grid={{ horizontal: true }}
        axisHighlight={{ x: 'none', y: 'none' }}
        slotProps={{ tooltip: { trigger: 'none' } }}
        series={[{ data: [...weeklyMinutes] }]}
        xAxis={[
          {
            scaleType: 'band',
            data: positions,
            height: BOTTOM_AXIS,
            categoryGapRatio: barGapRatio(width - LEFT_AXIS - INSET.right, positions.length, WEEK_BAR_WIDTH),
            valueFormatter: (x: number) => weekBottomLabel(x),
            colorMap: { type: 'ordinal', values: positions, colors: weeklyMinutes.map((v) => weekBarColour(v, goal)) },
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: { fontSize: 10, fill: palette.muted },
          },
        ]}
        yAxis={[
          {
            width: LEFT_AXIS,
            valueFormatter: (value: number) => weekLeftLabel(value),
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: { fontSize: 10, fontWeight: 700, fill: palette.muted },
          },
        ]}
      />
    </div>
  );
}

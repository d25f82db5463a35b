import { BarChart } from '@mui/x-charts/BarChart';
import { barGapRatio } from '../../lib/charts';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import { feedingGridLines, HIGHLIGHT_DAY, weekdayLabel, weeklyFeeding } from './feedingRules';

const BAR_WIDTH = 14;

/** Millilitres per weekday, Monday first; touch is off. */
export function WeeklyFeedingChart() {
  const [box, width] = useElementWidth<HTMLDivElement>();
  const days = weeklyFeeding.map((_, x) => x);
  return (
    <div
      ref={box}
      role="img"
      aria-label={weeklyFeeding.map((d) => `${d.day} ${d.ml} ml`).join(', ')}
      style={{ height: 150 }}
    >
      <BarChart
        height={150}
        margin={{ top: 8, right: 0, bottom: 0, left: 0 }}
        borderRadius={4}
        hideLegend
        grid={{ horizontal: true }}
        axisHighlight={{ x: 'none', y: 'none' }}
        slotProps={{ tooltip: { trigger: 'none' } }}
        series={[{ data: weeklyFeeding.map((d) => d.ml) }]}
        xAxis={[
          {
            scaleType: 'band',
            data: days,
            height: 30,
            categoryGapRatio: barGapRatio(width, days.length, BAR_WIDTH),
            valueFormatter: (x: number) => weekdayLabel(x),
            colorMap: {
              type: 'ordinal',
              values: days,
              colors: days.map((x) => (x === HIGHLIGHT_DAY ? palette.primary : palette.softPink)),
            },
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: { fontSize: 12, fill: palette.muted },
          },
        ]}
        yAxis={[{ min: 0, max: 1000, tickInterval: feedingGridLines, position: 'none' }]}
        sx={{ '& .MuiChartsGrid-line': { stroke: palette.borderLight, strokeWidth: 1, strokeDasharray: '4 4' } }}
      />
    </div>
  );
}

import { BarChart } from '@mui/x-charts/BarChart';
import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { barGapRatio } from '../../lib/charts';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import { WEEK_BAR_WIDTH, weekBarColour, weekDayLabel, weeklyAdherence, weekValueLabel } from './weeklyAdherence';

const VALUE_AXIS_WIDTH = 40;
const DAY_AXIS_HEIGHT = 28;
// Edge room keeps the top value label and the last day letter from being dropped.
const MARGIN = { top: 10, right: 10, bottom: 0, left: 0 };
const positions = weeklyAdherence.map((_, x) => x);
const description = `7-day adherence: ${positions.map((x) => `${weekDayLabel(x)} ${weeklyAdherence[x]}%`).join(', ')}`;

/** The sample week as one bar a day, green from 80 % and amber below; it takes no taps. */
export function WeeklyAdherenceChart() {
  const [ref, width] = useElementWidth<HTMLDivElement>();
  const plotWidth = width - VALUE_AXIS_WIDTH - MARGIN.left - MARGIN.right;
  return (
    <div ref={ref} role="img" aria-label={description}>
      <BarChart
        height={250}
        margin={MARGIN}
        borderRadius={4}
        hideLegend
        grid={{ horizontal: true }}
        axisHighlight={{ x: 'none', y: 'none' }}
        slotProps={{ tooltip: { trigger: 'none' } }}
        series={[{ data: [...weeklyAdherence] }]}
        xAxis={[
          {
            scaleType: 'band',
            data: positions,
            height: DAY_AXIS_HEIGHT,
            categoryGapRatio: barGapRatio(plotWidth, positions.length, WEEK_BAR_WIDTH),
            valueFormatter: (x: number) => weekDayLabel(x),
            colorMap: { type: 'ordinal', values: positions, colors: weeklyAdherence.map(weekBarColour) },
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: { fontSize: 10, fill: palette.muted },
          },
        ]}
        yAxis={[
          {
            min: 0,
            max: 100,
            width: VALUE_AXIS_WIDTH,
            valueFormatter: (value: number) => weekValueLabel(value),
            disableLine: true,
            tickLabelStyle: { fontSize: 10, fontWeight: 700, fill: palette.muted },
          },
        ]}
        sx={{ [`& .${axisClasses.left} .${axisClasses.tick}`]: { display: 'none' } }}
      />
    </div>
  );
}

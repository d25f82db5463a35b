import { BarChart } from '@mui/x-charts/BarChart';
import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { barGapRatio } from '../../lib/charts';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import {
  ADHERENCE_BAR_WIDTH,
  adherenceBarColour,
  adherenceBottomLabel,
  adherenceLeftLabel,
  monthlyAdherence,
} from './adherence';

const LEFT_AXIS = 40;
const BOTTOM_AXIS = 28;
// Room at the edges so the first and last labels are not dropped.
const INSET = { top: 12, right: 12, bottom: 0, left: 0 };
const months = monthlyAdherence.map((_, x) => x);

/** Six months of adherence as bars, green from 90 % and amber below; no touch feedback. */
export function AdherenceChart() {
  const [box, width] = useElementWidth<HTMLDivElement>();
  return (
    <div
      ref={box}
      role="img"
      aria-label={`Monthly adherence: ${months.map((x) => `${adherenceBottomLabel(x)} ${monthlyAdherence[x]}%`).join(', ')}`}
    >
      <BarChart
        height={250}
        margin={INSET}
        borderRadius={4}
        hideLegend
        grid={{ horizontal: true }}
        axisHighlight={{ x: 'none', y: 'none' }}
        slotProps={{ tooltip: { trigger: 'none' } }}
        series={[{ data: [...monthlyAdherence] }]}
        xAxis={[
          {
            scaleType: 'band',
            data: months,
            height: BOTTOM_AXIS,
            categoryGapRatio: barGapRatio(width - LEFT_AXIS - INSET.right, months.length, ADHERENCE_BAR_WIDTH),
            valueFormatter: (x: number) => adherenceBottomLabel(x),
            colorMap: { type: 'ordinal', values: months, colors: monthlyAdherence.map(adherenceBarColour) },
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: { fontSize: 10, fill: palette.muted },
          },
        ]}
        yAxis={[
          {
            min: 0,
            max: 100,
            width: LEFT_AXIS,
            valueFormatter: (value: number) => adherenceLeftLabel(value),
            disableLine: true,
            tickSize: 6,
            tickLabelStyle: { fontSize: 10, fontWeight: 700, fill: palette.muted },
          },
        ]}
        // The tick marks stay hidden; their size only keeps the labels off the bars.
        sx={{ [`& .${axisClasses.left} .${axisClasses.tick}`]: { display: 'none' } }}
      />
    </div>
  );
}

import { BarChart } from '@mui/x-charts/BarChart';
import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import { barGapRatio } from '../../lib/charts';
import { BAR_WIDTH, bottomTitle, leftTitle, weeklyAlerts } from './weeklyAlerts';

const AXIS_SIZE = 32;
const INSET = { top: 16, right: 16, bottom: 8, left: 0 };
const weekdays = weeklyAlerts.map((_, x) => x);

/** The week's alerts as bars, with no touch feedback. */
export function WeeklyAlertsChart() {
  // The chart has no fixed bar width, so the band gap follows the width it is given.
  const [box, width] = useElementWidth<HTMLDivElement>();

  return (
    <div ref={box} role="img" aria-label="Alerts per day, Monday to Sunday: 2, 5, 3, 1, 4, 6, 2">
      <BarChart
        height={250}
        margin={INSET}
        series={[{ data: [...weeklyAlerts], color: palette.primary }]}
        xAxis={[
          {
            scaleType: 'band',
            data: weekdays,
            categoryGapRatio: barGapRatio(width - AXIS_SIZE - INSET.right, weeklyAlerts.length, BAR_WIDTH),
            valueFormatter: (x: number) => bottomTitle(x),
            height: AXIS_SIZE,
            disableLine: true,
            tickSize: 5,
          },
        ]}
        yAxis={[
          {
            min: 0,
            max: 8,
            valueFormatter: (value: number) => leftTitle(value),
            width: AXIS_SIZE,
            disableLine: true,
            tickSize: 6,
            tickLabelStyle: { fontSize: 12, fill: palette.muted },
          },
        ]}
        grid={{ horizontal: true }}
        borderRadius={6}
        hideLegend
        axisHighlight={{ x: 'none', y: 'none' }}
        slotProps={{ tooltip: { trigger: 'none' } }}
        sx={{
          // Tick marks stay hidden; their size only sets the 8 px between axis and label.
          [`& .${axisClasses.tick}`]: { display: 'none' },
          [`& .${chartsGridClasses.line}`]: { stroke: palette.borderLight, strokeWidth: 1, strokeDasharray: 'none' },
        }}
      />
    </div>
  );
}

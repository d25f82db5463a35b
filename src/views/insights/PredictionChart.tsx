import { BarChart } from '@mui/x-charts/BarChart';
import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { chartsGridClasses } from '@mui/x-charts/ChartsGrid';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import { barGapRatio } from '../../lib/charts';
import {
  PREDICTION_BAR_WIDTH,
  dateTitle,
  likelihoodTitle,
  predictionBars,
  predictionMax,
  predictionTicks,
} from './predictionChart';

// Room for "Medium" in full, also in wider fallback fonts.
const LEFT_AXIS = 56;
const BOTTOM_AXIS = 28;
const INSET = { top: 8, right: 8, bottom: 0, left: 0 };
const positions = predictionBars.map((bar) => bar.x);
const peak = predictionBars.find((bar) => bar.highlighted);
const labelStyle = { fontSize: 11, fill: palette.muted };

/** The next period's likelihood by date, with no touch feedback. */
export function PredictionChart() {
  // Bars keep their width, so the gap between bands follows the width the chart is given.
  const [box, width] = useElementWidth<HTMLDivElement>();
  return (
    <div
      ref={box}
      role="img"
      aria-label={`Next period likelihood by date, highest on ${peak ? dateTitle(peak.x) : ''}`}
    >
      <BarChart
        height={150}
        margin={INSET}
        series={[{ data: predictionBars.map((bar) => bar.height) }]}
        xAxis={[
          {
            scaleType: 'band',
            data: positions,
            categoryGapRatio: barGapRatio(width - LEFT_AXIS - INSET.right, positions.length, PREDICTION_BAR_WIDTH),
            colorMap: {
              type: 'ordinal',
              values: positions,
              colors: predictionBars.map((bar) => (bar.highlighted ? palette.primary : palette.borderLight)),
            },
            valueFormatter: (x: number) => dateTitle(x),
            height: BOTTOM_AXIS,
            disableLine: true,
            // The chart adds 3 px after the tick: 8 px from axis to label.
            tickSize: 5,
            tickLabelStyle: labelStyle,
          },
        ]}
        yAxis={[
          {
            min: 0,
            max: predictionMax,
            tickInterval: [...predictionTicks],
            valueFormatter: (value: number) => likelihoodTitle(value),
            width: LEFT_AXIS,
            disableLine: true,
            // The chart adds 2 px after the tick: 8 px from axis to label.
            tickSize: 6,
            tickLabelStyle: labelStyle,
          },
        ]}
        grid={{ horizontal: true }}
        borderRadius={4}
        hideLegend
        axisHighlight={{ x: 'none', y: 'none' }}
        slotProps={{ tooltip: { trigger: 'none' } }}
        sx={{
          // Tick marks stay hidden; their size only sets the space between axis and label.
          [`& .${axisClasses.tick}`]: { display: 'none' },
          [`& .${chartsGridClasses.line}`]: { stroke: palette.borderLight, strokeWidth: 1, strokeDasharray: 'none' },
        }}
      />
    </div>
  );
}

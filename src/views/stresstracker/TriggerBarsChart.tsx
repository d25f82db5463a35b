import { BarChart } from '@mui/x-charts/BarChart';
import { barGapRatio } from '../../lib/charts';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import {
  TRIGGER_BAR_RADIUS,
  TRIGGER_BAR_WIDTH,
  TRIGGER_Y_MAX,
  triggerBars,
  triggerTitle,
} from './stressInsights';

const CHART_HEIGHT = 200;
const BOTTOM_TITLES_SPACE = 38;
const titleStyle = { fontSize: 10, fontWeight: 700, fill: palette.muted } as const;

/** The four top triggers as 22 px bars, evenly spaced, with no grid, tooltip or highlight. */
export function TriggerBarsChart() {
  const [box, width] = useElementWidth<HTMLDivElement>();
  return (
    <div
      ref={box}
      role="img"
      aria-label={`Top triggers: ${triggerBars.map((bar) => `${bar.label} ${bar.value}`).join(', ')}`}
      style={{ height: CHART_HEIGHT }}
    >
      <BarChart
        height={CHART_HEIGHT}
        margin={{ top: 8, right: 0, bottom: 0, left: 0 }}
        series={[{ data: triggerBars.map((bar) => bar.value) }]}
        borderRadius={TRIGGER_BAR_RADIUS}
        xAxis={[
          {
            scaleType: 'band',
            data: triggerBars.map((_, x) => x),
            categoryGapRatio: barGapRatio(width, triggerBars.length, TRIGGER_BAR_WIDTH),
            colorMap: {
              type: 'ordinal',
              values: triggerBars.map((_, x) => x),
              colors: triggerBars.map((bar) => bar.colour),
            },
            valueFormatter: (x: number) => triggerTitle(x),
            height: BOTTOM_TITLES_SPACE,
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: titleStyle,
          },
        ]}
        yAxis={[{ min: 0, max: TRIGGER_Y_MAX, position: 'none' }]}
        hideLegend
        axisHighlight={{ x: 'none', y: 'none' }}
        slotProps={{ tooltip: { trigger: 'none' } }}
      />
    </div>
  );
}

import { BarChart } from '@mui/x-charts/BarChart';
import { axisClasses } from '@mui/x-charts/ChartsAxis';
import { barGapRatio } from '../../lib/charts';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import { forecastBars, forecastMax, forecastTitles } from './partnerRules';

const BAR_WIDTH = 16;
const xs = forecastBars.map((b) => b.x);

/** Five fixed bars of expected symptom intensity; it takes no touch. */
export function ForecastChart() {
  const [box, width] = useElementWidth<HTMLDivElement>();
  return (
    <div
      ref={box}
      role="img"
      aria-label={`Symptom intensity forecast: ${forecastBars.map((b) => `${forecastTitles(b.x)} ${b.height}`).join(', ')}`}
    >
      <BarChart
        height={180}
        margin={{ top: 10, right: 0, bottom: 0, left: 0 }}
        borderRadius={4}
        hideLegend
        axisHighlight={{ x: 'none', y: 'none' }}
        slotProps={{ tooltip: { trigger: 'none' } }}
        series={[{ data: forecastBars.map((b) => b.height) }]}
        xAxis={[
          {
            scaleType: 'band',
            data: xs,
            height: 30,
            tickSize: 10,
            categoryGapRatio: barGapRatio(width, forecastBars.length, BAR_WIDTH),
            colorMap: { type: 'ordinal', values: xs, colors: forecastBars.map((b) => b.colour) },
            valueFormatter: (x: number) => forecastTitles(x),
            disableLine: true,
            tickLabelStyle: { fontSize: 11, fontWeight: 700, fill: palette.muted },
          },
        ]}
        yAxis={[{ min: 0, max: forecastMax, position: 'none' }]}
        // The tick marks stay hidden; their size only keeps the labels 10 px under the bars.
        sx={{ [`& .${axisClasses.tick}`]: { display: 'none' } }}
      />
    </div>
  );
}

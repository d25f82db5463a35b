import { BarChart } from '@mui/x-charts/BarChart';
import { palette } from '../../platform/palette';
import { useElementWidth } from '../../platform/useElementWidth';
import { barGapRatio } from '../../lib/charts';
import { symptomAxisMax, symptomBars, symptomTicks } from './trendsData';

const barWidth = 20;

/** Four fixed bars over a dashed grid, with no touch feedback. */
export function SymptomBarChart() {
  const [box, width] = useElementWidth<HTMLElement>();
  const labels = symptomBars.map((b) => b.label);
  return (
    <figure ref={box} aria-label={symptomBars.map((b) => `${b.label} ${b.value}`).join(', ')} style={{ margin: 0 }}>
      <BarChart
        height={250}
        margin={{ top: 10, right: 0, bottom: 0, left: 0 }}
        series={[{ data: symptomBars.map((b) => b.value) }]}
        xAxis={[
          {
            scaleType: 'band',
            data: labels,
            height: 30,
            categoryGapRatio: barGapRatio(width, symptomBars.length, barWidth),
            colorMap: { type: 'ordinal', values: labels, colors: symptomBars.map((b) => b.colour) },
            disableLine: true,
            disableTicks: true,
            tickLabelStyle: { fontSize: 12, fill: palette.muted },
          },
        ]}
        yAxis={[{ min: 0, max: symptomAxisMax, tickInterval: [...symptomTicks], position: 'none' }]}
        grid={{ horizontal: true }}
        hideLegend
        axisHighlight={{ x: 'none', y: 'none' }}
        slotProps={{ tooltip: { trigger: 'none' } }}
        sx={{ '& .MuiChartsGrid-line': { stroke: palette.borderLight, strokeWidth: 1, strokeDasharray: '4 4' } }}
      />
    </figure>
  );
}


import { palette } from '../../platform/palette';
import { FixedBarChart } from '../../widgets/FixedBarChart';
import { forecastBars, forecastMax, forecastTitles } from './partnerRules';

/** Five fixed bars of expected symptom intensity; it takes no touch. */
export function ForecastChart() {
  return (
    <FixedBarChart
      label={`Symptom intensity forecast: ${forecastBars.map((b) => `${forecastTitles(b.x)} ${b.height}`).join(', ')}`}
      values={forecastBars.map((b) => b.height)}
      colours={forecastBars.map((b) => b.colour)}
      barWidth={16}
      height={180}
      margin={{ top: 10 }}
      cornerRadius={4}
      yMin={0}
      yMax={forecastMax}
      // The tick length keeps the titles 10 px under the bars.
      bottomTitles={{
        format: forecastTitles,
        size: 30,
        tickSize: 10,
        style: { fontSize: 11, fontWeight: 700, fill: palette.muted },
      }}
    />
  );
}

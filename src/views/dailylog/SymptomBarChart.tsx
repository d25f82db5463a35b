/*
 * Feeds the constant symptom data to FixedBarChart, splitting the bars into parallel lists of
 * values and colours that must keep the same order.
 */
import { palette } from '../../platform/palette';
import { FixedBarChart } from '../../widgets/FixedBarChart';
import { symptomAxisMax, symptomBars, symptomTicks } from './trendsData';

/**
 * Turns a bar's index into its label; an index without a bar gives an empty title.
 */
const barTitle = (x: number) => symptomBars[x]?.label ?? '';

/** Four fixed bars over a dashed grid, with no touch feedback. */
export function SymptomBarChart() {
  return (
    <FixedBarChart
      label={symptomBars.map((b) => `${b.label} ${b.value}`).join(', ')}
      values={symptomBars.map((b) => b.value)}
      colours={symptomBars.map((b) => b.colour)}
      barWidth={20}
      height={250}
      margin={{ top: 10 }}
      grid={{ colour: palette.borderLight, dash: '4 4' }}
      yMin={0}
      yMax={symptomAxisMax}
      yTicks={symptomTicks}
      bottomTitles={{ format: barTitle, size: 30, style: { fontSize: 12, fill: palette.muted } }}
    />
  );
}

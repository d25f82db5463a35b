/*
 * Hands the fixed trigger data to the shared bar chart and spells the same data out in its label.
 */
import { palette } from '../../platform/palette';
import { FixedBarChart } from '../../widgets/FixedBarChart';
import { TRIGGER_BAR_RADIUS, TRIGGER_BAR_WIDTH, TRIGGER_Y_MAX, triggerBars, triggerTitle } from './stressInsights';

/** The four top triggers as 22 px bars, evenly spaced, with no grid, tooltip or highlight. */
export function TriggerBarsChart() {
  // Values and colours are mapped from the same array, so they line up by index. The axis limits
  // are fixed and do not adapt to the tallest bar.
  return (
    <FixedBarChart
      label={`Top triggers: ${triggerBars.map((bar) => `${bar.label} ${bar.value}`).join(', ')}`}
      values={triggerBars.map((bar) => bar.value)}
      colours={triggerBars.map((bar) => bar.colour)}
      barWidth={TRIGGER_BAR_WIDTH}
      height={200}
      margin={{ top: 8 }}
      cornerRadius={TRIGGER_BAR_RADIUS}
      yMin={0}
      yMax={TRIGGER_Y_MAX}
      bottomTitles={{ format: triggerTitle, size: 38, style: { fontSize: 10, fontWeight: 700, fill: palette.muted } }}
    />
  );
}

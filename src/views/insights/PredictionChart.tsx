import { palette } from '../../platform/palette';
import { FixedBarChart } from '../../widgets/FixedBarChart';
import {
  PREDICTION_BAR_WIDTH,
  dateTitle,
  likelihoodTitle,
  predictionBars,
  predictionMax,
  predictionTicks,
} from './predictionChart';

const peak = predictionBars.find((bar) => bar.highlighted);
const labelStyle = { fontSize: 11, fill: palette.muted };

/** The bars stand on odd dates: a bar's title is its date, not its place in the row. */
function barDate(index: number): string {
  const bar = predictionBars[index];
  return bar ? dateTitle(bar.x) : '';
}

/** The next period's likelihood by date, with no touch feedback. */
export function PredictionChart() {
  return (
    <FixedBarChart
      spacing="evenly"
      label={`Next period likelihood by date, highest on ${peak ? dateTitle(peak.x) : ''}`}
      values={predictionBars.map((bar) => bar.height)}
      colours={predictionBars.map((bar) => (bar.highlighted ? palette.primary : palette.borderLight))}
      barWidth={PREDICTION_BAR_WIDTH}
      height={150}
      margin={{ top: 8, right: 8 }}
      cornerRadius={4}
      grid={{ colour: palette.borderLight }}
      yMin={0}
      yMax={predictionMax}
      yTicks={predictionTicks}
      // The chart adds 3 px after a bottom tick and 2 px after a left one: 8 px from axis to title.
      bottomTitles={{ format: barDate, size: 28, tickSize: 5, style: labelStyle }}
      leftTitles={{ format: likelihoodTitle, size: 50, tickSize: 6, style: labelStyle }}
    />
  );
}

import { palette } from '../../platform/palette';
import { FixedBarChart } from '../../widgets/FixedBarChart';
import {
  ADHERENCE_BAR_WIDTH,
  adherenceBarColour,
  adherenceBottomLabel,
  adherenceLeftLabel,
  monthlyAdherence,
} from './adherence';

const months = monthlyAdherence.map((_, x) => x);

/** Six months of adherence as bars, green from 90 % and amber below; no touch feedback. */
export function AdherenceChart() {
  return (
    <FixedBarChart
      label={`Monthly adherence: ${months.map((x) => `${adherenceBottomLabel(x)} ${monthlyAdherence[x]}%`).join(', ')}`}
      values={monthlyAdherence}
      colours={monthlyAdherence.map(adherenceBarColour)}
      barWidth={ADHERENCE_BAR_WIDTH}
      height={250}
      // Room at the edges so the first and last labels are not dropped.
      margin={{ top: 12, right: 12 }}
      cornerRadius={4}
      grid
      yMin={0}
      yMax={100}
      bottomTitles={{ format: adherenceBottomLabel, size: 28, style: { fontSize: 10, fill: palette.muted } }}
      leftTitles={{
        format: adherenceLeftLabel,
        size: 40,
        tickSize: 6,
        style: { fontSize: 10, fontWeight: 700, fill: palette.muted },
      }}
    />
  );
}

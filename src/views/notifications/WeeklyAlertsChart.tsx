import { palette } from '../../platform/palette';
import { FixedBarChart } from '../../widgets/FixedBarChart';
import { BAR_WIDTH, bottomTitle, leftTitle, weeklyAlerts } from './weeklyAlerts';

const AXIS_SIZE = 32;

/** The week's alerts as bars, with no touch feedback. */
export function WeeklyAlertsChart() {
  return (
    <FixedBarChart
      label="Alerts per day, Monday to Sunday: 2, 5, 3, 1, 4, 6, 2"
      values={weeklyAlerts}
      colours={palette.primary}
      barWidth={BAR_WIDTH}
      height={250}
      margin={{ top: 16, right: 16, bottom: 8 }}
      cornerRadius={6}
      grid={{ colour: palette.borderLight }}
      yMin={0}
      yMax={8}
      // Tick lengths set the 8 px between axis and title.
      bottomTitles={{ format: bottomTitle, size: AXIS_SIZE, tickSize: 5 }}
      leftTitles={{ format: leftTitle, size: AXIS_SIZE, tickSize: 6, style: { fontSize: 12, fill: palette.muted } }}
    />
  );
}

import { ComingSoon } from '../../platform/ComingSoon';

export default function PeriodTrackerDashboardScreen() {
  return <ComingSoon title="Period Tracker" />;
}

import { ComingSoon } from '../../platform/ComingSoon';

export default function HormoneTrackerDashboardScreen() {
  return <ComingSoon title="Hormone Tracker" />;
}

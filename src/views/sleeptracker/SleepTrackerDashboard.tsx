import { ComingSoon } from '../../platform/ComingSoon';

export default function SleepTrackerDashboard() {
  return <ComingSoon title="Sleep Tracker" />;
}

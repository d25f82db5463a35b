import { ComingSoon } from '../../platform/ComingSoon';

export default function StressTrackerDashboard() {
  return <ComingSoon title="Stress Tracker" />;
}

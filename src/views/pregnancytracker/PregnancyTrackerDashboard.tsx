import { ComingSoon } from '../../platform/ComingSoon';

export default function PregnancyTrackerDashboard() {
  return <ComingSoon title="Pregnancy Tracker" />;
}

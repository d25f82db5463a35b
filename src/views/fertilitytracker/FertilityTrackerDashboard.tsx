import { ComingSoon } from '../../platform/ComingSoon';

export default function FertilityTrackerDashboard() {
  return <ComingSoon title="Fertility Tracker" />;
}

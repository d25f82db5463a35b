import { ComingSoon } from '../../platform/ComingSoon';

export default function MoodTrackerDashboard() {
  return <ComingSoon title="Mood Tracker" />;
}

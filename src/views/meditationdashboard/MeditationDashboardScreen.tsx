import { ComingSoon } from '../../platform/ComingSoon';

export default function MeditationDashboardScreen() {
  return <ComingSoon title="Meditation" />;
}

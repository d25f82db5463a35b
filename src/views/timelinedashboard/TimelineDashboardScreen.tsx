import { ComingSoon } from '../../platform/ComingSoon';

export default function TimelineDashboardScreen() {
  return <ComingSoon title="Timeline" />;
}

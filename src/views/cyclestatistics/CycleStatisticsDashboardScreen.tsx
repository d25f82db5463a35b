import { ComingSoon } from '../../platform/ComingSoon';

export default function CycleStatisticsDashboardScreen() {
  return <ComingSoon title="Cycle Statistics" />;
}

import { ComingSoon } from '../../platform/ComingSoon';

export default function WeekSummaryDashboardScreen() {
  return <ComingSoon title="Week Summary" />;
}

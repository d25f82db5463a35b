import { ComingSoon } from '../../platform/ComingSoon';

export default function HealthReportDashboardScreen() {
  return <ComingSoon title="Health Report" />;
}

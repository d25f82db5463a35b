import { ComingSoon } from '../../platform/ComingSoon';

export default function SymptomsLoggingDashboardScreen() {
  return <ComingSoon title="Symptoms Logging" />;
}

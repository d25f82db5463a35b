import { ComingSoon } from '../../platform/ComingSoon';

export default function HealthGoalsDashboard() {
  return <ComingSoon title="Health Goals" />;
}

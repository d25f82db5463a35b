import { ComingSoon } from '../../platform/ComingSoon';

export default function WaterIntakeDashboard() {
  return <ComingSoon title="Water Intake" />;
}

import { ComingSoon } from '../../platform/ComingSoon';

export default function MentalHealthDashboard() {
  return <ComingSoon title="Mental Health" />;
}

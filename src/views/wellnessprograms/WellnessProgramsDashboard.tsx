import { ComingSoon } from '../../platform/ComingSoon';

export default function WellnessProgramsDashboard() {
  return <ComingSoon title="Wellness Programs" />;
}

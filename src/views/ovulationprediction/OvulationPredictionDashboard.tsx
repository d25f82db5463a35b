import { ComingSoon } from '../../platform/ComingSoon';

export default function OvulationPredictionDashboard() {
  return <ComingSoon title="Ovulation Prediction" />;
}

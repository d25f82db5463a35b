import { ComingSoon } from '../../platform/ComingSoon';

export default function CycleForecastDashboardScreen() {
  return <ComingSoon title="Cycle Forecast" />;
}

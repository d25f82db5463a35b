import { ComingSoon } from '../../platform/ComingSoon';

export default function InsightsScreen() {
  return <ComingSoon title="Insights" />;
}

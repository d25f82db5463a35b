import { ComingSoon } from '../../platform/ComingSoon';

export default function AnalysisScreen() {
  return <ComingSoon title="Analysis" />;
}

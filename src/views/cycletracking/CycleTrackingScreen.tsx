import { ComingSoon } from '../../platform/ComingSoon';

export default function CycleTrackingScreen() {
  return <ComingSoon title="Cycle Tracking" />;
}

import { ComingSoon } from '../../platform/ComingSoon';

export default function YogaDashboardScreen() {
  return <ComingSoon title="Yoga Programs" />;
}

import { ComingSoon } from '../../platform/ComingSoon';

export default function ChildProfileScreen() {
  return <ComingSoon title="Feeding" />;
}

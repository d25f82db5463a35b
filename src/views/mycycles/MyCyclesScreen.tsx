import { ComingSoon } from '../../platform/ComingSoon';

export default function MyCyclesScreen() {
  return <ComingSoon title="My Cycles" />;
}

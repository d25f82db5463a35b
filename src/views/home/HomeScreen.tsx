import { ComingSoon } from '../../platform/ComingSoon';

export default function HomeScreen() {
  return <ComingSoon title="Home" />;
}

import { ComingSoon } from '../../platform/ComingSoon';

export default function LoginScreen() {
  return <ComingSoon title="Sign in" />;
}

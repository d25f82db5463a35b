import { ComingSoon } from '../../platform/ComingSoon';

export default function BirthControlDashboard() {
  return <ComingSoon title="Birth Control" />;
}

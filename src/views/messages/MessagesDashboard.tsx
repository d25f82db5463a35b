import { ComingSoon } from '../../platform/ComingSoon';

export default function MessagesDashboard() {
  return <ComingSoon title="Messages" />;
}

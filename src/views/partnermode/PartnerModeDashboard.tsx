import { ComingSoon } from '../../platform/ComingSoon';

export default function PartnerModeDashboard() {
  return <ComingSoon title="Partner Mode" />;
}

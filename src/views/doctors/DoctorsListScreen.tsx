import { ComingSoon } from '../../platform/ComingSoon';

export default function DoctorsListScreen() {
  return <ComingSoon title="Doctors" />;
}

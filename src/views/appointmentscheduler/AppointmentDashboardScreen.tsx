import { ComingSoon } from '../../platform/ComingSoon';

export default function AppointmentDashboardScreen() {
  return <ComingSoon title="Appointment" />;
}

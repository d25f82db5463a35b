import { ComingSoon } from '../../platform/ComingSoon';

export default function MedicationReminderDashboard() {
  return <ComingSoon title="Medication Reminder" />;
}

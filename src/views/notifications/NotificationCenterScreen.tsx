import { ComingSoon } from '../../platform/ComingSoon';

export default function NotificationCenterScreen() {
  return <ComingSoon title="Notifications" />;
}

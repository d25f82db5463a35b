import { ComingSoon } from '../../platform/ComingSoon';

export default function DailyLogsScreen() {
  return <ComingSoon title="Daily Logs" />;
}

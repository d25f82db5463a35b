import { ComingSoon } from '../../platform/ComingSoon';

export default function CalendarMainScreen() {
  return <ComingSoon title="Calendar" />;
}

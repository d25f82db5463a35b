import { ComingSoon } from '../../platform/ComingSoon';

export default function WorkoutsDashboard() {
  return <ComingSoon title="Workouts" />;
}

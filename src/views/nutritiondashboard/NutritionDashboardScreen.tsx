import { ComingSoon } from '../../platform/ComingSoon';

export default function NutritionDashboardScreen() {
  return <ComingSoon title="Nutrition" />;
}

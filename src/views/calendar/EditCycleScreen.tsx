import { ComingSoon } from '../../platform/ComingSoon';

export default function EditCycleScreen() {
  return <ComingSoon title="Edit Period Cycle" />;
}

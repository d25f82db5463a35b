import { ComingSoon } from '../../platform/ComingSoon';

export default function MindAndBodyScreen() {
  return <ComingSoon title="Mind and Body" />;
}

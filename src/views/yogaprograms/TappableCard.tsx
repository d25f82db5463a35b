import type { ReactNode } from 'react';
import { CardButton } from '../../widgets/CardButton';

/** The shared card, tappable as a whole. */
export function TappableCard({ onTap, children }: { onTap: () => void; children: ReactNode }) {
  return <CardButton onClick={onTap}>{children}</CardButton>;
}

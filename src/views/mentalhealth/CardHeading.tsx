import type { ReactNode } from 'react';
import { palette } from '../../platform/palette';

/** The bold title at the top of a card. */
export function CardHeading({ children, id }: { children: ReactNode; id?: string }) {
  return (
    <h2 id={id} style={{ margin: '0 0 12px', fontSize: 17, fontWeight: 700, color: palette.text }}>
      {children}
    </h2>
  );
}

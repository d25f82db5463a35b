import type { ReactNode } from 'react';
import { palette } from '../../platform/palette';

/** An icon in the primary colour on a soft pink circle. */
export function IconCircle({ children }: { children: ReactNode }) {
  return (
    <span
      aria-hidden
      style={{
        display: 'flex',
        flexShrink: 0,
        padding: 10,
        borderRadius: '50%',
        background: palette.softPink,
        color: palette.primary,
      }}
    >
      {children}
    </span>
  );
}

import type { ReactNode } from 'react';
import { alpha } from '../../platform/palette';

/** An icon in its colour on a circle of that colour at 10 %. */
export function TintedIcon({ colour, children }: { colour: string; children: ReactNode }) {
  return (
    <span
      aria-hidden
      style={{ display: 'flex', padding: 8, borderRadius: '50%', color: colour, background: alpha(colour, 0.1) }}
    >
      {children}
    </span>
  );
}

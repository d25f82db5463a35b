import type { ReactNode } from 'react';
import { palette } from '../../platform/palette';

/** A bold section heading over a card; `muted` for the quieter one of the temperature screen. */
export function SectionHeading({ children, muted }: { children: ReactNode; muted?: boolean }) {
  return (
    <h2
      style={{
        margin: '16px 0 8px',
        fontSize: muted ? 16 : 18,
        fontWeight: muted ? 500 : 700,
        color: muted ? palette.muted : palette.text,
      }}
    >
      {children}
    </h2>
  );
}

import type { ReactNode } from 'react';
import { palette } from '../../platform/palette';

/** A bold section heading; `small` for headings inside a card. */
export function SectionHeading({ children, small }: { children: ReactNode; small?: boolean }) {
  return (
    <h2
      style={{
        margin: small ? '4px 0 12px' : '20px 0 12px',
        fontSize: small ? 16 : 18,
        fontWeight: 700,
        color: palette.text,
      }}
    >
      {children}
    </h2>
  );
}

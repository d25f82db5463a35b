import type { ReactNode } from 'react';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';

/** A bold section heading that fades and slides in from the side. */
export function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <Entry fade slideX>
      <h2 style={{ margin: '18px 0 10px', fontSize: 18, fontWeight: 700, color: palette.text }}>{children}</h2>
    </Entry>
  );
}

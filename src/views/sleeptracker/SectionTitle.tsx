import type { ReactNode } from 'react';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';

/** A bold section title that fades and slides in from the left. */
export function SectionTitle({ children }: { children: ReactNode }) {
  return (
    <Entry fade slideX>
      <h2 style={{ margin: '16px 0 8px', fontSize: 18, fontWeight: 700, color: palette.text }}>{children}</h2>
    </Entry>
  );
}

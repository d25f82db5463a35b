import type { ReactNode } from 'react';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';

/** A bold section heading that fades and slides in. */
export function Heading({ children }: { children: ReactNode }) {
  return (
    <Entry fade slideY>
      <h2 style={{ margin: '16px 0 8px', fontSize: 18, fontWeight: 700, color: palette.text }}>{children}</h2>
    </Entry>
  );
}

import type { ReactNode } from 'react';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';

/** A bold section heading that slides in from the left. */
export function SectionHeading({ children }: { children: ReactNode }) {
  return (
    <Entry fade slideX duration={400}>
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: palette.text }}>{children}</h2>
    </Entry>
  );
}

import type { ReactNode } from 'react';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';

export const headingStyle = { margin: '16px 0 8px', fontSize: 18, fontWeight: 700, color: palette.text } as const;

/** A bold section heading that fades and slides in sideways. */
export function Heading({ children, delay }: { children: ReactNode; delay?: number }) {
  return (
    <Entry fade slideX delay={delay}>
      <h2 style={headingStyle}>{children}</h2>
    </Entry>
  );
}

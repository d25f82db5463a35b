import type { ReactNode } from 'react';
import { palette } from '../../platform/palette';

/** A bold section title with an optional control at its right. */
export function SectionHeading({ children, action }: { children: ReactNode; action?: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '14px 0 8px' }}>
      <h2 style={{ margin: 0, fontSize: 18, fontWeight: 700, color: palette.text }}>{children}</h2>
      {action}
    </div>
  );
}

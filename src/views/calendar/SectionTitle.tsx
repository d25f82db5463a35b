import type { ReactNode } from 'react';
import { palette } from '../../platform/palette';

/** A bold section heading, 4 from the left, `gap` above what follows. */
export function SectionTitle({ children, gap = 8 }: { children: ReactNode; gap?: number }) {
  return <h2 style={{ margin: `0 0 ${gap}px 4px`, fontSize: 16, fontWeight: 700, color: palette.text }}>{children}</h2>;
}

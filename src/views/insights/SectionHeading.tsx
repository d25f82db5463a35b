import type { ReactNode } from 'react';
import { palette } from '../../platform/palette';

/** A bold heading over a card; `gap` is the space below it. */
export function SectionHeading({ children, gap = 12 }: { children: ReactNode; gap?: number }) {
  return <h2 style={{ margin: `20px 0 ${gap}px`, fontSize: 18, fontWeight: 700, color: palette.text }}>{children}</h2>;
}

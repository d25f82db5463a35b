import type { CSSProperties, ReactNode } from 'react';
import { alpha, palette } from '../platform/palette';

/** The space each card leaves below itself. */
export const CARD_GAP = 6;

/** The card's own box, without the space below it. */
export const cardStyle: CSSProperties = {
  boxSizing: 'border-box',
  width: '100%',
  padding: 8,
  background: palette.white,
  borderRadius: 16,
  border: `1px solid ${palette.border}`,
  boxShadow: `0 4px 15px 0 ${alpha(palette.shadow, 0.04)}`,
};

/** The card that wraps content on almost every screen. It has no options: screens style what they put inside. */
export function UniversalContainer({ children }: { children: ReactNode }) {
  return <div style={{ ...cardStyle, marginBottom: CARD_GAP }}>{children}</div>;
}

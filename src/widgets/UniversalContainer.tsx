import type { ReactNode } from 'react';
import { alpha, palette } from '../platform/palette';

/** The card that wraps content on almost every screen. It has no options: screens style what they put inside. */
export function UniversalContainer({ children }: { children: ReactNode }) {
  return (
    <div
      style={{
        boxSizing: 'border-box',
        width: '100%',
        marginBottom: 6,
        padding: 8,
        background: palette.white,
        borderRadius: 16,
        border: `1px solid ${palette.border}`,
        boxShadow: `0 4px 15px 0 ${alpha(palette.shadow, 0.04)}`,
      }}
    >
      {children}
    </div>
  );
}

import type { ReactNode } from 'react';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';

/** What every tappable card and chip here shares: the page's font and a visible keyboard focus. */
export const tappable = {
  fontFamily: 'inherit',
  '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
} as const;

/** A section title above its card. */
export function Heading({ children }: { children: ReactNode }) {
  return <h2 style={{ margin: '18px 0 10px', fontSize: 18, fontWeight: 700, color: palette.text }}>{children}</h2>;
}

/** A heading that slides in from the left, as on the pill log, analytics and method screens. */
export function SlidingHeading({ children, delay }: { children: ReactNode; delay: number }) {
  return (
    <Entry fade slideX delay={delay}>
      <Heading>{children}</Heading>
    </Entry>
  );
}

/** An icon on a round patch of its own colour at 10 %. */
export function TintedCircle({ colour, size = 48, children }: { colour: string; size?: number; children: ReactNode }) {
  return (
    <div
      aria-hidden
      style={{
        width: size,
        height: size,
        flexShrink: 0,
        borderRadius: '50%',
        background: alpha(colour, 0.1),
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
      }}
    >
      {children}
    </div>
  );
}

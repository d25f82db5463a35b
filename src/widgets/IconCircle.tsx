import type { ReactNode } from 'react';
import { palette } from '../platform/palette';

export interface IconCircleProps {
  children: ReactNode;
  /** A fixed circle with the icon centred; without it the circle is the icon with `padding` around it. */
  size?: number;
  padding?: number;
  background?: string;
  color?: string;
}

/** A round tinted backing for a leading icon, soft pink with the icon in the primary colour unless told. */
export function IconCircle({
  children,
  size,
  padding = 10,
  background = palette.softPink,
  color = palette.primary,
}: IconCircleProps) {
  const box =
    size === undefined ? { padding } : { width: size, height: size, alignItems: 'center', justifyContent: 'center' };
  return (
    <span aria-hidden style={{ display: 'flex', flexShrink: 0, borderRadius: '50%', background, color, ...box }}>
      {children}
    </span>
  );
}

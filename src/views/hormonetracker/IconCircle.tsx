/*
 * Centres its children in a circle of the given size; flexShrink 0 stops a crowded flex row from
 * squeezing it into an oval.
 */
import type { ReactNode } from 'react';

/** A round tinted backing for a row's leading icon. */
export function IconCircle({ size, background, children }: { size: number; background: string; children: ReactNode }) {
  return (
    <span
      style={{
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        background,
      }}
    >
      {children}
    </span>
  );
}

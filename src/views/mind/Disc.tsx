import type { ReactNode } from 'react';

/** A round tinted backdrop with its content centred: the icon and emoji discs of this feature. */
export function Disc({ size, background, children }: { size: number; background: string; children: ReactNode }) {
  return (
    <span
      style={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'center',
        flexShrink: 0,
        width: size,
        height: size,
        borderRadius: '50%',
        background,
      }}
    >
      {children}
    </span>
  );
}

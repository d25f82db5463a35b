import type { CSSProperties } from 'react';

/** A button drawn entirely by its own content. */
export const bareButton: CSSProperties = {
  border: 0,
  background: 'transparent',
  fontFamily: 'inherit',
  cursor: 'pointer',
};

/** A box that centres its one child, such as an icon on a round badge. */
export const centred: CSSProperties = { display: 'flex', alignItems: 'center', justifyContent: 'center' };

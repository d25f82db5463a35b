/** A column whose children sit centred both ways, for `style` or `sx`. */
export const centredColumn = {
  display: 'flex',
  flexDirection: 'column',
  alignItems: 'center',
  justifyContent: 'center',
} as const;

/** That column laid over the whole of a positioned parent: the figures inside a ring or a wheel. */
export const centredOverlay = { position: 'absolute', inset: 0, ...centredColumn } as const;

import type { CSSObject } from '@mui/material/styles';

/**
 * `sx` for a control's look under a resting mouse. A touch browser keeps a tapped control hovered until
 * the next tap elsewhere, so `hovered` applies only where the device can hover. `rest` is what a hovered
 * control shows on every device: it replaces the hover colour MUI gives some of its controls (chips,
 * icon buttons) even on touch.
 */
export function hoverLook(hovered: CSSObject, rest?: CSSObject): CSSObject {
  return { ...(rest && { '&:hover': rest }), '@media (hover: hover)': { '&:hover': hovered } };
}

/** A filled button's darkening under a mouse. */
export const dimmed = { filter: 'brightness(0.95)' } as const;

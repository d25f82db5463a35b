/*
 * Draws the queue's current snack bar, or nothing when there is none.
 */
import { useSyncExternalStore } from 'react';
import { currentSnackBar, subscribeSnackBars } from './snackbarQueue';
import { alpha, palette } from '../palette';

/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * React unsubscribe and subscribe again.
 */
const subscribe = (onChange: () => void) => subscribeSnackBars(onChange);

/** One host above the navigator, so a snack bar shown just before a pop stays on screen. */
export function SnackBarHost() {
  const snack = useSyncExternalStore(subscribe, currentSnackBar, currentSnackBar);
  if (!snack) return null;
  const floating = snack.floating ?? false;
  // The id as key makes the next snack bar a new element, so its entry animation plays again.
  return (
    <div
      key={snack.id}
      role="status"
      aria-live="polite"
      style={{
        position: 'absolute',
        left: floating ? 16 : 0,
        right: floating ? 16 : 0,
        bottom: floating ? 16 : 0,
        zIndex: 100,
        padding: '14px 16px',
        background: snack.color ?? '#323232',
        color: palette.white,
        fontSize: 14,
        lineHeight: '20px',
        borderRadius: snack.radius ?? (floating ? 4 : 0),
        boxShadow: `0 3px 8px ${alpha(palette.black, 0.3)}`,
        animation: 'tolvane-snack-in 200ms ease-out',
      }}
    >
      {snack.message}
    </div>
  );
}

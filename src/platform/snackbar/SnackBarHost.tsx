import { useRef, useSyncExternalStore, type PointerEvent } from 'react';
import { currentSnackBar, dismissSnackBar, subscribeSnackBars, type ShownSnackBar } from './snackbarQueue';
import { alpha, palette } from '../palette';

/**
 * Kept outside the component so its identity is stable; a new function on each render would make
 * React unsubscribe and subscribe again.
 */
const subscribe = (onChange: () => void) => subscribeSnackBars(onChange);

/** One host above the navigator, so a snack bar shown just before a pop stays on screen. */
export function SnackBarHost() {
  const snack = useSyncExternalStore(subscribe, currentSnackBar, currentSnackBar);
  return snack ? <SnackBar key={snack.id} snack={snack} /> : null;
}

/** Dragged down by this share of its height, the bar goes when the finger lifts; less, and it settles back. */
const DISMISS_SHARE = 0.4;
const SETTLE_MS = 150;

/*
 * Only a drag downwards is ours. `pan-x pan-down` leaves the browser every pan that starts sideways or
 * with the finger moving up (a pan of a zoomed page), and `pinch-zoom` two fingers; `pan-y` would give
 * it the downward drag too, and it would cancel our pointer to scroll. A direction keyword names the
 * way the content scrolls: `pan-down` is the finger moving up.
 */
const TOUCH_ACTION = 'pan-x pan-down pinch-zoom';

function SnackBar({ snack }: { snack: ShownSnackBar }) {
  const box = useRef<HTMLDivElement>(null);
  const drag = useRef<{ pointer: number; y: number } | null>(null);
  const floating = snack.floating ?? false;

  function slide(dy: number, settle: boolean) {
    const el = box.current;
    if (!el) return;
    const still = matchMedia('(prefers-reduced-motion: reduce)').matches;
    el.style.transition = settle && !still ? `transform ${SETTLE_MS}ms ease-out` : 'none';
    el.style.transform = dy > 0 ? `translateY(${dy}px)` : '';
  }

  const dragged = (event: PointerEvent) => Math.max(0, event.clientY - (drag.current?.y ?? event.clientY));
  const ours = (event: PointerEvent) => drag.current?.pointer === event.pointerId;

  function onPointerDown(event: PointerEvent<HTMLDivElement>) {
    // A second finger makes it a pinch, which is the browser's.
    if (!event.isPrimary || event.button !== 0) {
      drag.current = null;
      slide(0, true);
      return;
    }
    drag.current = { pointer: event.pointerId, y: event.clientY };
    event.currentTarget.setPointerCapture(event.pointerId);
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>) {
    if (ours(event)) slide(dragged(event), false);
  }

  function onPointerUp(event: PointerEvent<HTMLDivElement>) {
    if (!ours(event)) return;
    const dy = dragged(event);
    drag.current = null;
    if (dy >= event.currentTarget.offsetHeight * DISMISS_SHARE) dismissSnackBar(snack.id);
    else slide(0, true);
  }

  function onPointerCancel(event: PointerEvent<HTMLDivElement>) {
    if (!ours(event)) return;
    drag.current = null;
    slide(0, true);
  }

  return (
    <div
      ref={box}
      role="status"
      aria-live="polite"
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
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
        touchAction: TOUCH_ACTION,
      }}
    >
      {snack.message}
    </div>
  );
}

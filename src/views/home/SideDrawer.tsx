import { useEffect, useRef, type PointerEvent, type ReactNode } from 'react';
import { useReducedMotion } from 'motion/react';
import { alpha, palette } from '../../platform/palette';

// Like a phone's drawer: a drag that starts this close to the left edge opens it.
export const EDGE_WIDTH = 20;
const SWIPE_DISTANCE = 40;
const SLIDE_MS = 250;

export interface SideDrawerProps {
  open: boolean;
  onOpen: () => void;
  onClose: () => void;
  /** The panel's content. */
  drawer: ReactNode;
  /** The screen the drawer slides over. */
  children: ReactNode;
}

/**
 * A drawer that lives inside its screen's route rather than over the whole page, so screens pushed
 * above it are never covered; no focus trap and no scroll lock.
 */
export function SideDrawer({ open, onOpen, onClose, drawer, children }: SideDrawerProps) {
  const reduced = useReducedMotion() ?? false;
  const ms = reduced ? 0 : SLIDE_MS;
  const panel = useRef<HTMLDivElement>(null);
  const drag = useRef<{ x: number; pointer: number } | null>(null);

  // The focus moves into the panel as it opens, and back to what opened it as it closes: a closed panel
  // is inert, and the focus inside it would fall to the page.
  const opener = useRef<HTMLElement | null>(null);
  const wasOpen = useRef(false);
  useEffect(() => {
    const box = panel.current;
    const closing = wasOpen.current && !open;
    wasOpen.current = open;
    if (!box) return;
    const active = document.activeElement;
    if (open) {
      if (active instanceof HTMLElement && !box.contains(active)) opener.current = active;
      box.focus({ preventScroll: true });
    } else if (closing && (box.contains(active) || active === document.body)) {
      const back = opener.current;
      (back?.isConnected && back !== document.body ? back : box.closest<HTMLElement>('[data-route]'))?.focus({
        preventScroll: true,
      });
    }
  }, [open]);

  // Escape closes it wherever focus is, but not while another screen is pushed above (then we are inert).
  const closeRef = useRef(onClose);
  useEffect(() => {
    closeRef.current = onClose;
  });
  useEffect(() => {
    if (!open) return undefined;
    const onKey = (event: KeyboardEvent) => {
      if (event.key === 'Escape' && !panel.current?.closest('[inert]')) closeRef.current();
    };
    window.addEventListener('keydown', onKey);
    return () => window.removeEventListener('keydown', onKey);
  }, [open]);

  function onPointerDown(event: PointerEvent<HTMLDivElement>) {
    const left = event.currentTarget.getBoundingClientRect().left;
    if (open || event.clientX - left <= EDGE_WIDTH) drag.current = { x: event.clientX, pointer: event.pointerId };
  }

  function onPointerMove(event: PointerEvent<HTMLDivElement>) {
    const start = drag.current;
    if (!start || start.pointer !== event.pointerId) return;
    const dx = event.clientX - start.x;
    if (!open && dx > SWIPE_DISTANCE) {
      drag.current = null;
      onOpen();
    } else if (open && dx < -SWIPE_DISTANCE) {
      drag.current = null;
      onClose();
    }
  }

  const endDrag = () => {
    drag.current = null;
  };

  return (
    <div
      style={{ position: 'relative', height: '100%', overflow: 'hidden', touchAction: 'pan-y pinch-zoom' }}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={endDrag}
      onPointerCancel={endDrag}
    >
      {children}
      <div
        aria-hidden
        onClick={onClose}
        style={{
          position: 'absolute',
          inset: 0,
          zIndex: 20,
          background: alpha(palette.shadow, 0.5),
          opacity: open ? 1 : 0,
          pointerEvents: open ? 'auto' : 'none',
          transition: `opacity ${ms}ms`,
        }}
      />
      <div
        ref={panel}
        tabIndex={-1}
        inert={!open}
        style={{
          position: 'absolute',
          top: 0,
          bottom: 0,
          left: 0,
          zIndex: 21,
          width: 'calc(100% - 60px)',
          background: palette.white,
          borderRadius: '0 30px 30px 0',
          overflow: 'hidden',
          outline: 'none',
          transform: open ? 'translateX(0)' : 'translateX(-100%)',
          // Hidden once it has slid out, so a closed drawer is neither seen nor reached.
          visibility: open ? 'visible' : 'hidden',
          transition: `transform ${ms}ms ease-out, visibility 0s linear ${open ? 0 : ms}ms`,
        }}
      >
        {drawer}
      </div>
    </div>
  );
}

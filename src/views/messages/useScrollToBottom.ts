import { useCallback, type RefObject } from 'react';
import { animate, useReducedMotion } from 'motion/react';
import { curves } from '../../platform/effects';
import { useStillShown } from '../../platform/navigation';

/** Milliseconds before each scroll to the newest message, so the new item is laid out first. */
export const SCROLL_WAIT_MS = 100;

/**
 * Scrolls the list to its end after a short wait, with an ease-out glide of 300 ms (a jump under reduced
 * motion). The wait is not cancelled: if the screen has gone or the list is no longer there, it does nothing.
 */
export function useScrollToBottom(list: RefObject<HTMLElement | null>): () => void {
  const stillShown = useStillShown();
  const reduced = useReducedMotion() ?? false;
  return useCallback(() => {
    setTimeout(() => {
      const el = list.current;
      if (!el || !el.isConnected || !stillShown()) return;
      const end = el.scrollHeight - el.clientHeight;
      if (Math.abs(end - el.scrollTop) < 1) return;
      if (reduced) {
        el.scrollTop = end;
        return;
      }
      animate(el.scrollTop, end, {
        duration: 0.3,
        ease: curves.easeOut,
        onUpdate: (top) => {
          el.scrollTop = top;
        },
      });
    }, SCROLL_WAIT_MS);
  }, [list, stillShown, reduced]);
}

import { useCallback, useEffect, useRef, useState } from 'react';
import { useStillShown } from '../../platform/navigation';
import {
  HOLD_MS,
  arrivalTime,
  initialSession,
  stepSession,
  type BreathingSession,
  type SessionEvent,
} from './breathingSession';

/**
 * The guided session on the screen's own timers: the countdown's one-second timer while running and the
 * animation's frames and arrival, all cleared on stop or unmount. A hold wait is a one-shot wait that is not
 * cancelled and acts only if the screen is still shown.
 */
export function useBreathingSession(): { session: BreathingSession; frameTime: number; toggle: () => void } {
  const stillShown = useStillShown();
  const [session, setSession] = useState(initialSession);
  const current = useRef(initialSession);
  const [frameTime, setFrameTime] = useState(() => Date.now());

  const dispatch = useCallback(
    function dispatch(event: SessionEvent) {
      const before = current.current;
      const now = Date.now();
      const after = stepSession(before, event, now);
      if (after === before) return;
      current.current = after;
      setSession(after);
      setFrameTime(now);
      if (after.holdsStarted > before.holdsStarted) {
        const hold = after.holdsStarted;
        setTimeout(() => {
          if (stillShown()) dispatch({ type: 'holdEnded', hold });
        }, HOLD_MS);
      }
    },
    [stillShown],
  );

  const { running, controller } = session;
  useEffect(() => {
    if (!running) return undefined;
    const id = setInterval(() => dispatch({ type: 'tick' }), 1000);
    return () => clearInterval(id);
  }, [running, dispatch]);

  useEffect(() => {
    const arrival = arrivalTime(controller);
    if (arrival === null) return undefined;
    const id = setTimeout(() => dispatch({ type: 'arrived' }), Math.max(0, arrival - Date.now()));
    let frame = requestAnimationFrame(function draw() {
      setFrameTime(Date.now());
      frame = requestAnimationFrame(draw);
    });
    return () => {
      clearTimeout(id);
      cancelAnimationFrame(frame);
    };
  }, [controller, dispatch]);

  const toggle = useCallback(() => dispatch({ type: 'toggle' }), [dispatch]);
  return { session, frameTime, toggle };
}

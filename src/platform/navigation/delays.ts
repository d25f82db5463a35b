import { useCallback, useEffect, useRef } from 'react';
import { useNavigator } from './Navigator';

export function delay(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/**
 * A check for one-shot waits that are not cancelled: true while the component is mounted and its
 * route is on the stack. Safe under StrictMode: the flag follows the last effect run.
 */
export function useStillShown(): () => boolean {
  const nav = useNavigator();
  const mounted = useRef(false);
  useEffect(() => {
    mounted.current = true;
    return () => {
      mounted.current = false;
    };
  }, []);
  return useCallback(() => mounted.current && nav.isShown(), [nav]);
}

/**
 * Runs `fn` once after `ms`, from the effect that scheduled it, only if that effect was not cleaned up
 * and the screen is still shown. An effect cleaned up by StrictMode's double run therefore never acts.
 */
export function useAfterDelay(ms: number, fn: () => void): void {
  const nav = useNavigator();
  const latest = useRef(fn);
  useEffect(() => {
    latest.current = fn;
  });
  useEffect(() => {
    let alive = true;
    setTimeout(() => {
      if (alive && nav.isShown()) latest.current();
    }, ms);
    return () => {
      alive = false;
    };
  }, [ms, nav]);
}

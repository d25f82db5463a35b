import { useEffect, useRef, useState } from 'react';

export type ClockedStep<S> = (state: S, now: Date) => S;

/**
 * A timing tool's state, changed by steps that are handed the current time. While `running` says so,
 * `tick` runs every second; its timer is cleared when it stops or the screen goes. Ticks only refresh
 * the clock: elapsed time is always worked out from the start time and now.
 */
export function useClockedState<S>(
  initial: S,
  tick: ClockedStep<S>,
  running: (state: S) => boolean,
): [S, (step: ClockedStep<S>) => void] {
  const [state, setState] = useState(initial);
  // The clock is read once per step, outside the updater, so StrictMode's second call sees the same time.
  const apply = (step: ClockedStep<S>) => {
    const now = new Date();
    setState((s) => step(s, now));
  };
  const latestTick = useRef(() => apply(tick));
  useEffect(() => {
    latestTick.current = () => apply(tick);
  });
  const isRunning = running(state);
  useEffect(() => {
    if (!isRunning) return undefined;
    const id = setInterval(() => latestTick.current(), 1000);
    return () => clearInterval(id);
  }, [isRunning]);
  return [state, apply];
}

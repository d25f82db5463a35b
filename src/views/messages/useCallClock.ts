import { useCallback, useEffect, useRef, useState } from 'react';
import { useStillShown } from '../../platform/navigation';
import { callClockText, elapsedSeconds } from './callClock';

/**
 * The call clock: a one-second timer of the screen's own that only refreshes the text, which is worked
 * out from the moment the screen opened, so a throttled tab never slows the clock. The timer stops on
 * `stop` and when the screen goes.
 */
export function useCallClock(): { clock: string; stop: () => void } {
  const stillShown = useStillShown();
  const [startedAt] = useState(() => Date.now());
  const [now, setNow] = useState(startedAt);
  const timer = useRef<ReturnType<typeof setInterval> | null>(null);

  const stop = useCallback(() => {
    if (timer.current !== null) clearInterval(timer.current);
    timer.current = null;
  }, []);

  useEffect(() => {
    timer.current = setInterval(() => {
      if (stillShown()) setNow(Date.now());
    }, 1000);
    return stop;
  }, [stillShown, stop]);

  return { clock: callClockText(elapsedSeconds(startedAt, now)), stop };
}

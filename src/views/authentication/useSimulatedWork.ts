import { useCallback, useRef, useState } from 'react';
import { delay, useStillShown } from '../../platform/navigation';
import { showSnackBar } from '../../platform/snackbar';
import { palette } from '../../platform/palette';

/** Every step of the sign-in road pretends to work this long. */
export const SIMULATED_WORK_MS = 2000;

export interface SimulatedWork {
  busy: boolean;
  /**
   * One press of a main button: ignored while busy; a `problem` is shown in the error colour; otherwise the
   * screen is busy for the wait and then, only if it is still shown, idle again and `then` runs.
   */
  submit(problem: string | null, then: () => void): void;
}

export function useSimulatedWork(): SimulatedWork {
  const stillShown = useStillShown();
  const [busy, setBusy] = useState(false);
  // A ref as well as state: a second press may come before the re-render that shows the spinner.
  const running = useRef(false);
  const submit = useCallback(
    (problem: string | null, then: () => void) => {
      if (running.current) return;
      if (problem !== null) {
        showSnackBar({ message: problem, color: palette.error });
        return;
      }
      running.current = true;
      setBusy(true);
      void delay(SIMULATED_WORK_MS).then(() => {
        if (!stillShown()) return;
        running.current = false;
        setBusy(false);
        then();
      });
    },
    [stillShown],
  );
  return { busy, submit };
}

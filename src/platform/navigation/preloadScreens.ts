import { declaredScreens } from './lazyScreen';

interface Loadable<C = unknown> {
  load(): Promise<C>;
  loaded(): C | undefined;
}

export type IdleSchedule = (task: () => void) => void;

// Where the browser has no idle callbacks, a short pause stands in for one.
const whenIdle: IdleSchedule = (task) => {
  if (typeof window.requestIdleCallback === 'function') window.requestIdleCallback(() => task());
  else setTimeout(task, 50);
};

/**
 * Loads every screen in `screens()` that is not loaded yet, one per idle callback, so a tap waits for at
 * most one chunk. The list is read afresh at each step: the code just loaded may declare more screens.
 * Screens declared by code she opened herself come first, as her likely next taps (a tracker's history).
 */
export function preloadScreens(screens: () => readonly Loadable[], schedule: IdleSchedule): void {
  let next = 0;
  let known = screens().length;
  const hers: Loadable[] = [];
  const pick = () => {
    const all = screens();
    hers.push(...all.slice(known));
    known = all.length;
    return hers.shift() ?? all[next++];
  };
  const step = () => {
    let screen = pick();
    while (screen?.loaded()) screen = pick();
    if (!screen) return;
    void screen.load().then(() => {
      // What this loading declared waits its turn in order.
      known = screens().length;
      schedule(step);
    });
  };
  schedule(step);
}

let started = false;

/**
 * Once the app is idle, loads the code of every screen in its own chunk (the menu's features, then the
 * screens they push), so that a tap waits for no download. Only code: nothing is drawn ahead of her, so a
 * screen that dates its samples from its first drawing counts from her opening.
 * Production builds only: in development each module is its own request through the dev server, and
 * loading them all only slows it.
 */
export function preloadScreensWhenIdle(): void {
  if (started || !import.meta.env.PROD) return;
  started = true;
  preloadScreens(declaredScreens, whenIdle);
}

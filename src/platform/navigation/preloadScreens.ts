import { createElement, type ComponentType } from 'react';
import { declaredScreens } from './lazyScreen';
import { rehearse } from './Rehearsal';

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
export function preloadScreens<C>(
  screens: () => readonly Loadable<C>[],
  schedule: IdleSchedule,
  afterLoad: (screen: Loadable<C>, loaded: C) => void = () => undefined,
  done: () => void = () => undefined,
): void {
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
    if (!screen) return done();
    const loading = screen as Loadable<C>;
    void loading.load().then((loaded) => {
      // What this loading declared waits its turn in order.
      known = screens().length;
      afterLoad(loading, loaded);
      schedule(step);
    });
  };
  schedule(step);
}

let started = false;

/**
 * Once the app is idle, loads the code of every screen in its own chunk (the menu's features, then the
 * screens they push), so that a first opening costs what a second one does. The `rehearsed` screens,
 * which take no props, are also drawn once off stage, so their first drawing is not a cold one.
 * Production builds only: in development each module is its own request through the dev server, and
 * loading them all only slows it.
 */
export function preloadScreensWhenIdle(rehearsed: readonly Loadable[]): void {
  if (started || !import.meta.env.PROD) return;
  started = true;
  preloadScreens(
    declaredScreens,
    whenIdle,
    (screen, loaded) => {
      if (rehearsed.includes(screen)) rehearse(createElement(loaded as ComponentType));
    },
    () => rehearse(null),
  );
}

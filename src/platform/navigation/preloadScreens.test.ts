/*
 * Drives the loader by hand: idle callbacks queue in an array the test runs one at a time, and a
 * fake screen's load stays pending until the test finishes it. The shared log records the order in
 * which loads were asked for, which shows what was picked, skipped or put first.
 */
import { describe, expect, it } from 'vitest';
import { preloadScreens } from './preloadScreens';

// A screen whose load the test completes by hand; loading it may declare more screens.
function fakeScreen(name: string, log: string[], declares: () => void = () => undefined) {
  let done = false;
  let finish: () => void = () => undefined;
  return {
    name,
    loaded: (): string | undefined => (done ? name : undefined),
    load: () => {
      log.push(name);
      return new Promise<string>((resolve) => {
        // Marks the screen loaded and declares its screens before resolving, so the loader's
        // continuation already sees the longer list.
        finish = () => {
          done = true;
          declares();
          resolve(name);
        };
      });
    },
    // Looks the variable up when called, since load() replaces it; handing out `finish` itself
    // would keep the first no-op.
    finish: () => finish(),
  };
}

describe('preloading screens', () => {
  it('loads one screen per idle callback, skips loaded ones, follows the screens the loaded code declares, then ends', async () => {
    const log: string[] = [];
    const idle: (() => void)[] = [];
    const runIdle = () => idle.shift()?.();
    const screens: ReturnType<typeof fakeScreen>[] = [];
    const chart = fakeScreen('chart', log);
    const a = fakeScreen('a', log, () => screens.push(chart));
    const b = fakeScreen('b', log);
    screens.push(a, b);
    b.loaded = () => 'b';
    const after: string[] = [];
    let ended = 0;

    preloadScreens(
      () => screens,
      (task) => idle.push(task),
      (_screen, loaded) => after.push(loaded),
      () => ended++,
    );
    expect(log).toEqual([]);
    runIdle();
    expect(log).toEqual(['a']);
    // Nothing more is asked for until that chunk is in.
    expect(idle).toHaveLength(0);
    a.finish();
    // One microtask turn is enough: finish() queued the loader's continuation first, so the next
    // step is scheduled before the test resumes.
    await Promise.resolve();
    runIdle();
    // b was loaded already; the chart a declared comes next.
    expect(log).toEqual(['a', 'chart']);
    chart.finish();
    await Promise.resolve();
    runIdle();
    expect(log).toEqual(['a', 'chart']);
    expect(after).toEqual(['a', 'chart']);
    expect(ended).toBe(1);
    expect(idle).toHaveLength(0);
  });

  it('loads the screens declared by code she opened herself before the rest', async () => {
    const log: string[] = [];
    const idle: (() => void)[] = [];
    const runIdle = () => idle.shift()?.();
    const screens: ReturnType<typeof fakeScreen>[] = [];
    const a = fakeScreen('a', log);
    const b = fakeScreen('b', log);
    const history = fakeScreen('history', log);
    screens.push(a, b);

    preloadScreens(
      () => screens,
      (task) => idle.push(task),
    );
    runIdle();
    a.finish();
    await Promise.resolve();
    // She opened a tracker whose code declares its history screen.
    screens.push(history);
    // Two screens were known when a finished loading, so history at index 2 counts as new and goes
    // ahead of b at index 1.
    runIdle();
    expect(log).toEqual(['a', 'history']);
    history.finish();
    await Promise.resolve();
    runIdle();
    expect(log).toEqual(['a', 'history', 'b']);
  });
});

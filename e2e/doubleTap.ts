import { expect } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openApp, openDrawerEntry } from './support';
import { TAP_HOLD_MS } from '../src/platform/navigation/tapGuard';
import { waitForTapWindow, waitUntilSeen } from './tapWindow';
import { pointIn, type Point } from './touch';

/** Home in real time with the entry effects playing: no reduced motion, and no fake clock holding frames. */
export async function openMovingHome(): Promise<Page> {
  const { page } = await openApp({ fakeClock: false, reducedMotion: 'no-preference' });
  // The splash's 3 s and the sign-in's 2 s pass as they do for her.
  await page.getByLabel('Email Address').fill('maya@example.com', { timeout: 10_000 });
  await page.getByLabel('Password', { exact: true }).fill('lotus-42');
  await page.getByRole('button', { name: 'Log In' }).tap();
  await page.getByRole('button', { name: 'Open menu' }).waitFor({ timeout: 10_000 });
  return page;
}

export const topRoute = (page: Page): Locator => page.locator('[data-route]').last();

/** The routes on the stack from the bottom, each by its title (a search screen by its field; home has neither). */
export async function routeTitles(page: Page): Promise<string[]> {
  return page
    .locator('[data-route]')
    .evaluateAll((routes) =>
      routes.map(
        (route) =>
          route.querySelector('[role="dialog"]')?.getAttribute('aria-label') ??
          route.querySelector('header h1')?.textContent ??
          route.querySelector('input[aria-label]')?.getAttribute('aria-label') ??
          'home',
      ),
    );
}

/** Touches through CDP, at once: none of the tests' waiting for the hold or a fade. */
async function withTouch<T>(page: Page, run: (tap: (point: Point) => Promise<void>) => Promise<T>): Promise<T> {
  const cdp = await page.context().newCDPSession(page);
  const tap = async (point: Point) => {
    const touchPoints = [{ x: Math.round(point.x), y: Math.round(point.y), radiusX: 4, radiusY: 4 }];
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchStart', touchPoints });
    await cdp.send('Input.dispatchTouchEvent', { type: 'touchEnd', touchPoints: [] });
  };
  try {
    return await run(tap);
  } finally {
    await cdp.detach();
  }
}

/** One tap of a finger, at once. */
export const tapNow = (page: Page, point: Point): Promise<void> => withTouch(page, (tap) => tap(point));

/**
 * Two quick taps of one finger at `point` (the second at `then` where given), the second `gapMs` after the
 * first lifts. Returns the gap the page saw, from the first tap's end to the second's start, on the events'
 * own time stamps.
 */
export async function doubleTap(page: Page, point: Point, gapMs: number, then: Point = point): Promise<number> {
  await withTouch(page, async (tap) => {
    await tap(point);
    // The first tap's work (a push drawn) may delay its answer: the gap runs from when it lifted.
    const since = await page.evaluate(() => new Event('now').timeStamp - (window.touchTimes?.at(-1) ?? 0));
    await new Promise((resolve) => setTimeout(resolve, gapMs - since));
    await tap(then);
  });
  return page.evaluate(() => {
    const [end, start] = window.touchTimes?.slice(-3) ?? [];
    return start !== undefined && end !== undefined ? start - end : Number.POSITIVE_INFINITY;
  });
}

export interface DoubleTapRow {
  /** The drawer entry the road starts from. */
  entry: string;
  /** The buttons tapped, one by one, to reach the one that is double-tapped. */
  road?: (string | RegExp)[];
  /** Fields filled in on the way (label, text), so the save is taken. */
  fill?: [string, string][];
  /** Done on the top route after the road, before the double tap (a month paged to, say). */
  prepare?: (top: Locator) => Promise<void>;
  /** The button double-tapped, on the top route (or the menu, for a drawer entry), or how to find it there. */
  target: string | RegExp | ((scope: Locator) => Locator);
  /** The titles of the routes one tap leaves on the stack. */
  stack: string[];
  /** Where on the target the finger lands, as fractions of its box (its centre unless told). */
  at?: [number, number];
  /** Gaps between the two taps beyond the usual ones, in ms. */
  moreGaps?: number[];
  /** What one tap leaves on the top route besides, where a second tap would change it. */
  unchanged?: (top: Locator) => Promise<void>;
}

const button = (scope: Locator, name: string | RegExp) =>
  scope.getByRole('button', typeof name === 'string' ? { name, exact: true } : { name });

/** Back to home with the menu closed. */
export async function backHome(page: Page): Promise<void> {
  while ((await page.locator('[data-route]').count()) > 1) {
    const before = await page.locator('[data-route]').count();
    await page.goBack();
    await expect.poll(() => page.locator('[data-route]').count()).toBeLessThan(before);
  }
  const menu = page.getByRole('navigation', { name: 'Menu' });
  if (await menu.isVisible()) {
    await page.goBack();
    await menu.waitFor({ state: 'hidden' });
  }
}

const GAPS = [50, 150, 250];

/** Signs in and runs `row` at every gap, each from home. */
export async function checkRow(row: DoubleTapRow): Promise<void> {
  const page = await openMovingHome();
  for (const gap of [...GAPS, ...(row.moreGaps ?? [])]) {
    // A busy machine can stretch the gap past a double tap's: such a pair is tried again.
    const seen: number[] = [];
    const counts = (ms: number) => ms <= latest(gap);
    while (seen.length < 3 && !seen.some(counts)) {
      seen.push(
        await checkDoubleTap(page, row, gap).catch(async (error: unknown) => {
          const titles = JSON.stringify(await routeTitles(page));
          throw new Error(`second tap ${gap} ms after the first: ${titles} ${String(error)}`);
        }),
      );
    }
    if (!seen.some(counts)) {
      throw new Error(`the second tap never came within ${latest(gap)} ms of the first: ${seen.join(', ')} ms`);
    }
  }
}

/**
 * The longest gap that still counts for `gap`: one meant as a double tap stays under the hold, however
 * a busy machine stretches it; one meant to come past the hold may come a little later than asked.
 */
const latest = (gap: number) => (gap < TAP_HOLD_MS ? TAP_HOLD_MS - 5 : gap + 45);

/**
 * Walks `row`'s road, double-taps its target `gapMs` apart, and checks the app ends as one tap leaves it.
 * Returns the gap the page saw; one too long to count is not checked.
 */
export async function checkDoubleTap(page: Page, row: DoubleTapRow, gapMs: number): Promise<number> {
  await backHome(page);
  if (row.road) {
    await openDrawerEntry(page, row.entry);
    for (const name of row.road) await button(topRoute(page), name).tap();
    for (const [label, text] of row.fill ?? []) await topRoute(page).getByLabel(label).fill(text);
  } else {
    await page.getByRole('button', { name: 'Open menu' }).tap();
  }
  const scope = row.road ? topRoute(page) : page.getByRole('navigation', { name: 'Menu' });
  await row.prepare?.(scope);
  const target = typeof row.target === 'function' ? row.target(scope) : button(scope, row.target);
  await target.waitFor();
  // Whatever showed it has settled and faded in: the first tap is one she means.
  await target.scrollIntoViewIfNeeded();
  await waitUntilSeen(target);
  const point = await pointIn(target, ...(row.at ?? [0.5, 0.5]));
  await waitForTapWindow(page, point);
  const seen = await doubleTap(page, point, gapMs);
  if (seen > latest(gapMs)) return seen;
  await expect.poll(() => routeTitles(page), { timeout: 5000 }).toEqual(row.stack);
  // Long enough for anything the second tap would have opened, saved or loaded.
  await waitForTapWindow(page);
  await new Promise((resolve) => setTimeout(resolve, 500));
  expect(await routeTitles(page)).toEqual(row.stack);
  await row.unchanged?.(topRoute(page));
  return seen;
}

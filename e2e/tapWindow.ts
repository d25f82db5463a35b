import type { Locator, Page } from 'playwright-core';
import { TAP_HOLD_MS } from '../src/platform/navigation/tapGuard';
import { fullyShown, msUntilTapsReach, noteRouteChanges } from './routeChanges.mjs';

export { fullyShown, msUntilTapsReach, noteRouteChanges };

// A change the page makes in an effect just after its commit is seen here a little before the app notes it.
const MARGIN_MS = 40;
export const TAP_WAIT_MS = TAP_HOLD_MS + MARGIN_MS;

declare global {
  interface Window {
    /** When a route last came or went, or a layer's `inert` changed, on the clock events are stamped with. */
    lastRouteChange?: number;
    /** When each finger came down or lifted, in order, seen before the app's own listeners. */
    touchTimes?: number[];
  }
}

/**
 * Notes, in the page, the moment the routes last changed (a route element added or removed, or `inert`
 * set or cleared), and when fingers touch.
 */
export async function watchRouteChanges(page: Page): Promise<void> {
  await page.addInitScript(noteRouteChanges);
}

/**
 * Waits until a tap would reach the screen: the app keeps back every tap that comes down within its
 * hold after the routes change (the second tap of a double tap), as a person's next deliberate tap would.
 */
export async function waitForTapWindow(page: Page): Promise<void> {
  for (;;) {
    const left = await page.evaluate(msUntilTapsReach, TAP_WAIT_MS);
    if (left <= 0) return;
    await new Promise((resolve) => setTimeout(resolve, left));
  }
}

/** Waits until an element has faded in (at once under reduced motion): a control she cannot see takes no tap. */
export async function waitUntilSeen(locator: Locator): Promise<void> {
  while (!(await locator.evaluate(fullyShown))) await new Promise((resolve) => setTimeout(resolve, 30));
}

let patched = false;

/**
 * Every tap and click a browser test makes waits for the window first, so a test that taps right after
 * a push taps as a person does. Touches sent through CDP (the double-tap tests, `Finger`) and
 * `page.touchscreen` are not waited for: call `waitForTapWindow` before them where needed.
 */
export function waitBeforeTaps(page: Page): void {
  if (patched) return;
  patched = true;
  const locator = Object.getPrototypeOf(page.locator('html')) as Locator;
  for (const name of ['tap', 'click', 'check', 'uncheck', 'setChecked'] as const) {
    const original = locator[name] as (this: Locator, ...args: unknown[]) => Promise<void>;
    Object.defineProperty(locator, name, {
      configurable: true,
      writable: true,
      value: async function (this: Locator, ...args: unknown[]) {
        // A screen that is still on its way (its code loading) is pushed once shown: wait for it first.
        await this.waitFor();
        await waitUntilSeen(this);
        await waitForTapWindow(this.page());
        return original.apply(this, args);
      },
    });
  }
}

import type { Locator, Page } from 'playwright-core';
import {
  CONTROL_SELECTOR,
  DOUBLE_TAP_MS,
  TAP_HOLD_MS,
  landsOnNew,
  spotOffsets,
  type Lift,
} from '../src/platform/navigation/tapGuard';
import { fullyShown, msUntilTapsReach, noteRouteChanges } from './routeChanges.mjs';
import type { Point } from './touch';

export { fullyShown, msUntilTapsReach, noteRouteChanges };

// A change the page makes in an effect just after its commit is seen here a little before the app notes it.
const MARGIN_MS = 40;
export const TAP_WAIT_MS = TAP_HOLD_MS + MARGIN_MS;
// The page notes a lift at the very event the app does: a tap need only come after the window ends.
const LIFT_MARGIN_MS = 5;

declare global {
  interface Window {
    /** When a route last came or went, or a layer's `inert` changed, on the clock events are stamped with. */
    lastRouteChange?: number;
    /** When each finger came down or lifted, in order, seen before the app's own listeners. */
    touchTimes?: number[];
    /** The last tap the app took: where it lifted, and the controls (by number) around it then. */
    lastLift?: Lift<number>;
    /** The number of the control a finger coming down at a point of the viewport would press. */
    controlIdAt?: (x: number, y: number) => number | null;
  }
}

/**
 * Notes, in the page, the moment the routes last changed (a route element added or removed, or `inert`
 * set or cleared), when fingers touch, and where the last tap lifted.
 */
export async function watchRouteChanges(page: Page): Promise<void> {
  await page.addInitScript(noteRouteChanges, { selector: CONTROL_SELECTOR, offsets: spotOffsets() });
}

/** Milliseconds until a tap at `point` is no longer the second of a double tap that the app holds. */
async function msUntilPlaceTaken(page: Page, point: Point): Promise<number> {
  const seen = await page.evaluate(
    ({ x, y }) => ({ now: new Event('now').timeStamp, lift: window.lastLift, control: window.controlIdAt?.(x, y) }),
    point,
  );
  if (!seen.lift || !landsOnNew(seen.lift, seen.now, { ...point, control: seen.control ?? null })) return 0;
  return seen.lift.time + DOUBLE_TAP_MS + LIFT_MARGIN_MS - seen.now;
}

/**
 * Waits until a tap would reach the screen: the app keeps back every tap that comes down within its
 * hold after the routes change (the second tap of a double tap), and one at `point` that comes soon
 * after the last tap, near it, on something that tap put there, as a person's next deliberate tap would.
 */
export async function waitForTapWindow(page: Page, point?: Point): Promise<void> {
  for (;;) {
    const left = Math.max(
      await page.evaluate(msUntilTapsReach, TAP_WAIT_MS),
      point ? await msUntilPlaceTaken(page, point) : 0,
    );
    if (left <= 0) return;
    await new Promise((resolve) => setTimeout(resolve, left));
  }
}

/** Waits until an element has faded in (at once under reduced motion): a control she cannot see takes no tap. */
export async function waitUntilSeen(locator: Locator): Promise<void> {
  while (!(await locator.evaluate(fullyShown))) await new Promise((resolve) => setTimeout(resolve, 30));
}

/** Where a tap or click on `locator` lands: the centre of its part in the viewport, or `position` in its box. */
async function tapPoint(locator: Locator, position?: Point): Promise<Point | undefined> {
  const view = locator.page().viewportSize();
  const inView = (b: Box) =>
    !view || (b.x >= 0 && b.y >= 0 && b.x + b.width <= view.width && b.y + b.height <= view.height);
  let box = await locator.boundingBox();
  // The action scrolls it into view first, and so does this, to find where it will be.
  if (box && !inView(box)) {
    await locator.scrollIntoViewIfNeeded().catch(() => undefined);
    box = await locator.boundingBox();
  }
  if (!box) return undefined;
  if (position) return { x: box.x + position.x, y: box.y + position.y };
  const left = Math.max(box.x, 0);
  const top = Math.max(box.y, 0);
  const right = view ? Math.min(box.x + box.width, view.width) : box.x + box.width;
  const bottom = view ? Math.min(box.y + box.height, view.height) : box.y + box.height;
  return { x: (left + right) / 2, y: (top + bottom) / 2 };
}

type Box = { x: number; y: number; width: number; height: number };

let patched = false;

/**
 * Every tap and click a browser test makes waits for the window first, so a test that taps right after
 * a push, or right after another tap, taps as a person does. Touches sent through CDP (the double-tap
 * tests, `Finger`) and `page.touchscreen` are not waited for: call `waitForTapWindow` before them where
 * needed.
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
        const options = args.find(
          (arg): arg is { position?: Point; force?: boolean } => typeof arg === 'object' && arg !== null,
        );
        await waitForTapWindow(this.page(), options?.force ? undefined : await tapPoint(this, options?.position));
        return original.apply(this, args);
      },
    });
  }
}

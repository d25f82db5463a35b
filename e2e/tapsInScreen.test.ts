import { describe, expect, it } from 'vitest';
import type { ElementHandle, Locator, Page } from 'playwright-core';
import { backHome, doubleTap, openMovingHome, routeTitles, tapNow, topRoute } from './doubleTap';
import { openDrawerEntry } from './support';
import { waitForTapWindow, waitUntilSeen } from './tapWindow';
import { pointIn, type Point } from './touch';

declare global {
  interface Window {
    /** How opaque the control tried was drawn when the finger came down on it. */
    opacityAtTouch?: number;
    /** The clicks that reached the control tried. */
    clicksSeen?: number;
  }
}

// The app's own hold after a change ends at 300 ms; a tap a little after it is a deliberate one.
const AFTER_OPENING_MS = 320;
// A control not yet drawn then is tapped once it plainly shows, though still faint.
const SEEN_OPACITY = 0.2;
// At or above this the control was taken before as well; such a try proves nothing and is made again.
const FAINT_BELOW = 0.5;

interface OpeningRow {
  entry: string;
  /** Buttons tapped on the way; the last tap (or the menu entry's) opens the screen tried. */
  road?: RegExp[];
  control: (top: Locator) => Locator;
  /** What the tap did, given the control tried and the routes before it. */
  acted: (page: Page, control: ElementHandle, before: string[]) => Promise<void>;
}

const opens: OpeningRow['acted'] = (page, _, before) =>
  expect.poll(() => routeTitles(page)).toHaveLength(before.length + 1);
const closes: OpeningRow['acted'] = (page, _, before) =>
  expect.poll(() => routeTitles(page)).toHaveLength(before.length - 1);
const turnsOn =
  (state: 'aria-pressed' | 'aria-checked'): OpeningRow['acted'] =>
  async (_, control) => {
    await expect.poll(() => control.getAttribute(state)).toBe('true');
  };
const buttonNamed = (name: RegExp) => (top: Locator) => top.getByRole('button', { name }).first();

const openings: [string, OpeningRow][] = [
  ['ovulation\'s "Log LH Test"', { entry: 'Ovulation Prediction', control: buttonNamed(/^Log LH Test/), acted: opens }],
  [
    "pregnancy's Kick Counter card",
    { entry: 'Pregnancy Tracker', control: buttonNamed(/^Kick Counter/), acted: opens },
  ],
  ["pregnancy's Symptoms card", { entry: 'Pregnancy Tracker', control: buttonNamed(/^Symptoms/), acted: opens }],
  [
    'the pill\'s "Save Log"',
    { entry: 'Birth Control', road: [/^Log Today's Pill/], control: buttonNamed(/^Save Log$/), acted: closes },
  ],
  ["the child profile's Feeding tile", { entry: 'Feeding', control: buttonNamed(/Bottle, 100 ml/), acted: opens }],
  ['"Log Temp"', { entry: 'Fertility Tracker', control: buttonNamed(/^Log Temp/), acted: opens }],
  ["birth control's Insights card", { entry: 'Birth Control', control: buttonNamed(/^Insights/), acted: opens }],
  ["the forecast's log card", { entry: 'Cycle Forecast', control: buttonNamed(/^Log Today's Symptoms/), acted: opens }],
  [
    "a doctor profile's time chip",
    {
      entry: 'Doctors',
      road: [/^Dr\. Maren Holloway/],
      control: (top) => top.getByRole('group', { name: 'Time' }).getByRole('button', { pressed: false }).first(),
      acted: turnsOn('aria-pressed'),
    },
  ],
  [
    'a doctor profile\'s "Export Reports" row',
    {
      entry: 'Doctors',
      road: [/^Dr\. Maren Holloway/],
      control: (top) => top.getByRole('checkbox', { name: /Export Reports/ }),
      acted: turnsOn('aria-checked'),
    },
  ],
  [
    "the scheduler's mode card",
    {
      entry: 'Appointment',
      road: [/^Dr\. Helena Marsh/, /^Book Appointment$/],
      control: (top) =>
        top.getByRole('group', { name: 'Consultation Mode' }).getByRole('button', { pressed: false }).last(),
      acted: turnsOn('aria-pressed'),
    },
  ],
];

/**
 * Waits in the page until `AFTER_OPENING_MS` after the routes last changed and until the control is drawn
 * at `SEEN_OPACITY` at least; returns where it is drawn then, and notes how opaque it is when touched.
 */
function whenShown(control: Locator, wait: { afterMs: number; seen: number }): Promise<Point> {
  return control.evaluate(
    (element, { afterMs, seen }) =>
      new Promise<Point>((resolve) => {
        const opacity = () => {
          let value = 1;
          for (let node: Element | null = element; node; node = node.parentElement) {
            if (node.hasAttribute('data-entry')) value *= Number(getComputedStyle(node).opacity);
          }
          return value;
        };
        window.addEventListener('touchstart', () => (window.opacityAtTouch = opacity()), {
          capture: true,
          once: true,
        });
        const check = () => {
          const since = new Event('now').timeStamp - (window.lastRouteChange ?? 0);
          if (since < afterMs || opacity() < seen) return void requestAnimationFrame(check);
          const box = element.getBoundingClientRect();
          resolve({ x: box.x + box.width / 2, y: box.y + box.height / 2 });
        };
        check();
      }),
    wait,
  );
}

async function tryOpening(page: Page, row: OpeningRow): Promise<number> {
  await backHome(page);
  const top = topRoute(page);
  const road = row.road ?? [];
  const last = road.at(-1);
  await openDrawerEntry(page, row.entry);
  for (const name of road.slice(0, -1)) await buttonNamed(name)(top).tap();
  if (last) await buttonNamed(last)(top).tap();
  const before = await routeTitles(page);
  const control = row.control(top);
  const point = await whenShown(control, { afterMs: AFTER_OPENING_MS, seen: SEEN_OPACITY });
  // The very element: a locator by state would find another chip once this one is on.
  const tried = await control.elementHandle();
  await tapNow(page, point);
  const opacity = await page.evaluate(() => window.opacityAtTouch ?? 1);
  if (opacity < FAINT_BELOW) await row.acted(page, tried, before);
  return opacity;
}

describe('a control she can see takes her tap once the hold after opening is over, faded in or not', () => {
  it.each(openings)('%s', async (_, row) => {
    const page = await openMovingHome();
    const tried: number[] = [];
    while (tried.length < 3 && !tried.some((o) => o < FAINT_BELOW)) tried.push(await tryOpening(page, row));
    if (!tried.some((o) => o < FAINT_BELOW)) throw new Error(`never tapped while still faint: ${tried.join(', ')}`);
  });
});

/** `count` quick taps of one finger on `control`, `gapMs` apart; returns how many clicks reached it. */
async function tapsInARow(control: Locator, count: number, gapMs: number): Promise<number> {
  const page = control.page();
  const point = await readyToTap(page, control);
  await control.evaluate((element) => {
    window.clicksSeen = 0;
    element.addEventListener('click', () => (window.clicksSeen = (window.clicksSeen ?? 0) + 1));
  });
  for (let i = 0; i < count; i += 1) {
    if (i > 0) await new Promise((resolve) => setTimeout(resolve, gapMs));
    await tapNow(page, point);
  }
  await new Promise((resolve) => setTimeout(resolve, 400));
  return page.evaluate(() => window.clicksSeen ?? 0);
}

/** Where to tap a control once it is fully shown and a deliberate tap would reach it. */
async function readyToTap(page: Page, control: Locator): Promise<Point> {
  await waitUntilSeen(control);
  const point = await pointIn(control);
  await waitForTapWindow(page, point);
  return point;
}

/** Signs in with motion on, opens `entry` and taps the named buttons (or tabs) on the way; returns the top route. */
async function openOn(entry: string, road: [role: 'button' | 'tab', name: RegExp][]): Promise<Locator> {
  const page = await openMovingHome();
  await openDrawerEntry(page, entry);
  for (const [role, name] of road) await topRoute(page).getByRole(role, { name }).tap();
  return topRoute(page);
}

describe('quick taps on a control that stays where it is each count (motion on, real time)', () => {
  it('a counter: three kicks', async () => {
    const top = await openOn('Pregnancy Tracker', [
      ['button', /^Kick Counter/],
      ['button', /^Start Session$/],
    ]);
    const kick = top.getByRole('button', { name: 'Record Kick' });
    expect(await tapsInARow(kick, 3, 100)).toBe(3);
    expect(await kick.textContent()).toBe('3');
  });

  it('a toggle chip: on, off and on again', async () => {
    const top = await openOn('Cycle Tracking', [['tab', /^Log Symptoms$/]]);
    const chip = top.getByRole('button', { name: /Anxious/ });
    expect(await tapsInARow(chip, 3, 100)).toBe(3);
    expect(await chip.getAttribute('aria-pressed')).toBe('true');
  });

  it('a switch: on, off and on again', async () => {
    const top = await openOn('Fertility Tracker', [['button', /^Log Symptoms/]]);
    const toggle = top.getByRole('switch');
    await toggle.scrollIntoViewIfNeeded();
    expect(await tapsInARow(toggle, 3, 100)).toBe(3);
    expect(await toggle.isChecked()).toBe(true);
  });
});

describe("My Cycles' filter chips (motion on, real time)", () => {
  it.each([120, 250])('Ovulation tapped %i ms after Period takes the tap, and opens no card', async (gap) => {
    const page = await openMovingHome();
    const seen: number[] = [];
    while (seen.length < 3 && !seen.some((ms) => ms <= gap + 45)) {
      await backHome(page);
      await openDrawerEntry(page, 'My Cycles');
      const chips = topRoute(page).getByRole('group', { name: 'Filter cycles' });
      const period = chips.getByRole('button', { name: 'Period' });
      const ovulation = chips.getByRole('button', { name: 'Ovulation' });
      const from = await readyToTap(page, period);
      // Low on the chip, where a card sliding in from above would lie first.
      const to = await pointIn(ovulation, 0.5, 0.75);
      const gapSeen = await doubleTap(page, from, gap, to);
      seen.push(gapSeen);
      if (gapSeen > gap + 45) continue;
      await expect.poll(() => ovulation.getAttribute('aria-pressed')).toBe('true');
      await new Promise((resolve) => setTimeout(resolve, 500));
      expect(await routeTitles(page)).toEqual(['home', 'My Cycles']);
      expect(await period.getAttribute('aria-pressed')).toBe('false');
    }
    expect(seen.some((ms) => ms <= gap + 45)).toBe(true);
  });
});

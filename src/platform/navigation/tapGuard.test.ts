/*
 * Checks the tap guard on three levels: the `TapWindow` rules driven by hand-written times,
 * `landsOnNew` judged against a pretend row of day cells, and `installTapGuard` listening on a
 * real DOM. The first two levels pass every time in as a number, so nothing there waits on a
 * clock; the last uses the events' own stamps. Each rules test builds its own `TapWindow`, because
 * holds, pointer fates and the last lift carry over from call to call.
 */
import { describe, expect, it, vi } from 'vitest';
import {
  DOUBLE_TAP_MS,
  FINGER_PX,
  TAP_HOLD_MS,
  TapWindow,
  installTapGuard,
  landsOnNew,
  spotOffsets,
  type Lift,
} from './tapGuard';

// Vitest hoists this above the imports, so the real module loads even where a setup file mocks it.
vi.unmock('./tapGuard');

// A change at 1000 on the events' clock; each pointer goes down, moves, lifts and clicks 20 later.
const CHANGE = 1000;
type Step = { reaches: boolean[] };
/**
 * The array is evaluated left to right, which gives the rules their order: down, move, up, click.
 * No spot or lift is passed, so only the hold and the pointer's fate decide.
 */
function tapAt(rules: TapWindow, down: number): Step {
  return {
    reaches: [rules.down('p1', down), rules.move('p1'), rules.up('p1', true), rules.click(down + 20)],
  };
}

describe('the hold after a route change', () => {
  it.each([
    ['comes down at the change', CHANGE, false],
    ['comes down 50 after', CHANGE + 50, false],
    ['comes down 299 after', CHANGE + TAP_HOLD_MS - 1, false],
    ['comes down 300 after', CHANGE + TAP_HOLD_MS, true],
    ['comes down 450 after', CHANGE + 450, true],
  ])('a pointer that %s: down, move, up and click all reach the page: %s', (_, down, reaches) => {
    const rules = new TapWindow();
    rules.changed(CHANGE);
    // The hold ends at 1300, exclusive. A pointer down at 1299 clicks at 1319, after the end, yet
    // that click is refused because lifting a held pointer marks its click as held too.
    expect(tapAt(rules, down).reaches).toEqual([reaches, reaches, reaches, reaches]);
  });

  it('a pointer down before the change moves and taps nothing after it, but still lifts where it pressed', () => {
    const rules = new TapWindow();
    expect(rules.down('p1', CHANGE - 100)).toBe(true);
    expect(rules.move('p1')).toBe(true);
    rules.changed(CHANGE);
    // The click comes at 1350, past the hold, so only the mark left by the spanning pointer's lift
    // stops it. The next live down clears that mark.
    expect([rules.move('p1'), rules.up('p1', true), rules.click(CHANGE + TAP_HOLD_MS + 50)]).toEqual([
      false,
      true,
      false,
    ]);
    // The next deliberate tap is its own again.
    expect(tapAt(rules, CHANGE + 500).reaches).toEqual([true, true, true, true]);
  });

  it('a second change while held runs the hold from the later one', () => {
    const rules = new TapWindow();
    rules.changed(CHANGE);
    rules.changed(CHANGE + 200);
    // The hold now ends at 1500 instead of 1300, so 1400 is refused and 1500 itself passes.
    expect(rules.down('p1', CHANGE + 400)).toBe(false);
    expect(rules.down('p2', CHANGE + 500)).toBe(true);
  });
});

// The screen before the first tap: a row of day cells 40 px wide (day-0 spans x 80–120, day-1 120–160, …)
// with y from 80 to 120, and nothing above or below.
const before = (x: number, y: number) => (y >= 80 && y < 120 ? `day-${Math.floor((x - 80) / 40)}` : null);
const LIFT_AT = { x: 100, y: 100 };
/**
 * With `time` at 0, the gap in the table below is also the second tap's down time.
 */
const liftOn = (control: string | null, time = 0): Lift<string> => ({
  time,
  ...LIFT_AT,
  control,
  around: spotOffsets().map((o) => ({
    x: LIFT_AT.x + o.x,
    y: LIFT_AT.y + o.y,
    control: before(LIFT_AT.x + o.x, LIFT_AT.y + o.y),
  })),
});

describe('a second tap on what the first one put under the finger', () => {
  it.each([
    ['the same control again (a counter, a chip, a switch)', 50, 0, 0, 'day-0', false],
    ['a chip shown where the tapped day was (another tab)', 50, 0, 0, 'chip', true],
    ['a button uncovered a little off the first tap', 150, 12, -6, 'card', true],
    ['a new control, 349 ms after the lift', DOUBLE_TAP_MS - 1, 0, 0, 'chip', true],
    ['a new control, 350 ms after the lift', DOUBLE_TAP_MS, 0, 0, 'chip', false],
    ['a new control, a finger’s width away', 50, FINGER_PX, 0, 'chip', true],
    ['a new control, farther than a finger’s width', 50, FINGER_PX + 1, 0, 'chip', false],
    ['the neighbouring day, where it was', 50, 30, 0, 'day-1', false],
    ['the neighbouring day, moved to where the first was', 50, 5, 0, 'day-1', true],
    ['empty background', 50, 0, 0, null, false],
  ])('%s: held %s', (_, gap, dx, dy, control, held) => {
    const at = { x: LIFT_AT.x + dx, y: LIFT_AT.y + dy, control };
    // For the neighbouring day at x 130, the nearest noted spots (x 120 and 140) already held
    // day-1, so it passes. At x 105 the nearest is the lift itself, which held day-0, so day-1
    // there is new.
    expect(landsOnNew(liftOn('day-0'), gap, at)).toBe(held);
  });

  it('passes every tap when nothing lifted before', () => {
    expect(landsOnNew<string>(null, 0, { ...LIFT_AT, control: 'chip' })).toBe(false);
  });

  it('notes what lies within a finger’s reach no more than 14 px from any point of it', () => {
    const spots = spotOffsets();
    let worst = 0;
    for (let x = -FINGER_PX; x <= FINGER_PX; x += 1) {
      for (let y = -FINGER_PX; y <= FINGER_PX; y += 1) {
        // The square's corners lie beyond the finger's reach, where `landsOnNew` never holds a
        // tap.
        if (Math.hypot(x, y) > FINGER_PX) continue;
        worst = Math.max(worst, Math.min(...spots.map((s) => Math.hypot(s.x - x, s.y - y))));
      }
    }
    expect(worst).toBeLessThanOrEqual(14);
  });
});

describe('the rules over whole taps', () => {
  // One tap at `time` on `control` at the lift point: down, lift (noting the screen before) and click.
  const tap = (rules: TapWindow<string>, time: number, control: string | null) => [
    rules.down('p1', time, { ...LIFT_AT, control }),
    rules.up('p1', true, () => liftOn(control, time + 20)),
    rules.click(time + 25),
  ];

  it('three quick taps on one control each count', () => {
    const rules = new TapWindow<string>();
    expect([0, 100, 200].map((time) => tap(rules, time, 'day-0'))).toEqual([
      [true, true, true],
      [true, true, true],
      [true, true, true],
    ]);
  });

  it('holds the whole second tap on a new control, and that held tap does not count as the last one', () => {
    const rules = new TapWindow<string>();
    expect(tap(rules, 0, 'day-0')).toEqual([true, true, true]);
    // This comes down 80 ms after the first lift at 20. Its own lift at 120 is never noted, so the
    // tap at 380 is measured from 20 (360 ms) and not from 120 (260 ms).
    expect(tap(rules, 100, 'chip')).toEqual([false, false, false]);
    // Within 350 ms of the held tap but not of the first: had the held one counted, this would be held.
    expect(tap(rules, 380, 'other')).toEqual([true, true, true]);
  });
});

describe('the guard on a page', () => {
  function setUp(html: string) {
    document.body.innerHTML = html;
    const clicks: string[] = [];
    // This listens in the bubble phase, so it records only clicks that the guard's capture
    // listener on the window let through.
    document.body.addEventListener('click', (event) => clicks.push((event.target as Element).id));
    const guard = installTapGuard(window);
    return { clicks, guard };
  }
  const click = (id: string, detail: number) =>
    document.getElementById(id)?.dispatchEvent(new MouseEvent('click', { bubbles: true, detail }));

  it('keeps back a pointer’s click right after a change, and never the keyboard’s', () => {
    const { clicks, guard } = setUp('<button id="save">Save</button>');
    guard.changed();
    click('save', 1);
    click('save', 0);
    guard.remove();
    click('save', 1);
    // The two entries are the keyboard click (detail 0) and the one sent after the guard's
    // listeners came off.
    expect(clicks).toEqual(['save', 'save']);
  });
});

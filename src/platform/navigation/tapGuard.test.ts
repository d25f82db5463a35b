/*
 * Checks the tap guard at two levels. The timing rules run on invented times without the DOM, so
 * each boundary is hit exactly. The installed guard runs on a document, where a listener on the
 * body records only the clicks that got past the window's capture listeners.
 */
import { describe, expect, it, vi } from 'vitest';
import { TAP_HOLD_MS, TapWindow, entryOpacity, installTapGuard } from './tapGuard';

// Vitest hoists this above the imports, so they get the real module even if a shared setup mocks
// it.
vi.unmock('./tapGuard');

// A change at 1000 on the events' clock; each pointer goes down, moves, lifts and clicks 20 later.
const CHANGE = 1000;
type Step = { reaches: boolean[] };
/**
 * The array is filled left to right, so the calls run in the order of a tap; up() must come before
 * click(), as it decides whether that click is held.
 */
function tapAt(rules: TapWindow, down: number, { unseen = false } = {}): Step {
  return {
    reaches: [rules.down('p1', down, unseen), rules.move('p1'), rules.up('p1', true), rules.click(down + 20)],
  };
}

describe('the hold after a route change', () => {
  // The hold ends at 1300. In the 299 row the click comes at 1319, after it, yet is kept back
  // because up() remembered a held pointer.
  it.each([
    ['comes down at the change', CHANGE, false],
    ['comes down 50 after', CHANGE + 50, false],
    ['comes down 299 after', CHANGE + TAP_HOLD_MS - 1, false],
    ['comes down 300 after', CHANGE + TAP_HOLD_MS, true],
    ['comes down 450 after', CHANGE + 450, true],
  ])('a pointer that %s: down, move, up and click all reach the page: %s', (_, down, reaches) => {
    const rules = new TapWindow();
    rules.changed(CHANGE);
    expect(tapAt(rules, down).reaches).toEqual([reaches, reaches, reaches, reaches]);
  });

  it('a pointer down before the change moves and taps nothing after it, but still lifts where it pressed', () => {
    const rules = new TapWindow();
    expect(rules.down('p1', CHANGE - 100)).toBe(true);
    expect(rules.move('p1')).toBe(true);
    rules.changed(CHANGE);
    // The click at 1350 is past the hold, so only the memory of the spanning pointer stops it; the
    // next live down() clears that.
    expect([rules.move('p1'), rules.up('p1', true), rules.click(CHANGE + TAP_HOLD_MS + 50)]).toEqual([
      false,
      true,
      false,
    ]);
    // The next deliberate tap is its own again.
    expect(tapAt(rules, CHANGE + 500).reaches).toEqual([true, true, true, true]);
  });

  it('a control still fading in takes no tap, whenever it comes', () => {
    const rules = new TapWindow();
    expect(tapAt(rules, 5000, { unseen: true }).reaches).toEqual([false, false, false, false]);
    expect(tapAt(rules, 5100).reaches).toEqual([true, true, true, true]);
  });

  it('a second change while held runs the hold from the later one', () => {
    const rules = new TapWindow();
    rules.changed(CHANGE);
    rules.changed(CHANGE + 200);
    // The hold now ends at max(1300, 1500): 1400 is inside it, and 1500 itself is already free.
    expect(rules.down('p1', CHANGE + 400)).toBe(false);
    expect(rules.down('p2', CHANGE + 500)).toBe(true);
  });
});

describe('the guard on a page', () => {
  function setUp(html: string) {
    document.body.innerHTML = html;
    const clicks: string[] = [];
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
    // With the listeners gone, this click passes whether or not the hold has run out.
    click('save', 1);
    expect(clicks).toEqual(['save', 'save']);
  });

  it('reads how far a control has faded in from its entering ancestors, and not from a pulse', () => {
    setUp(`
      <div data-entry style="opacity: 0.8"><div data-entry style="opacity: 0.5"><button id="half">a</button></div></div>
      <div data-entry style="opacity: 1"><div style="opacity: 0.2"><button id="pulse">b</button></div></div>`);
    // 0.8 × 0.5 gives 0.4. The pulse's 0.2 does not count, because its div carries no entry
    // attribute.
    expect(entryOpacity(document.getElementById('half'))).toBeCloseTo(0.4);
    expect(entryOpacity(document.getElementById('pulse'))).toBe(1);
  });
});

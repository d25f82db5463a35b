/*
 * Runs the snack bar queue on a fake clock to check which requests count as repeats and when one
 * bar gives way to the next. Requests go in through `showSnackBar`, and the tests read the showing
 * bar back as they advance time. The queue is module state shared between the tests, so it is
 * emptied after each of them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import {
  currentSnackBar,
  dismissSnackBar,
  resetSnackBars,
  showSnackBar,
  SNACK_BAR_MS,
  type SnackBarRequest,
} from './snackbarQueue';

/** The messages shown, one per 4 s, until the queue is empty. */
function shownInTurn(): string[] {
  const seen: string[] = [];
  // Each advance fires the showing bar's timer, which puts up the next bar or leaves null, and
  // null ends the loop.
  for (let snack = currentSnackBar(); snack; snack = currentSnackBar()) {
    seen.push(snack.message);
    vi.advanceTimersByTime(SNACK_BAR_MS);
  }
  return seen;
}

const saved: SnackBarRequest = { message: 'Saved', color: '#66BB6A', floating: true, radius: 10 };

describe('the snack bar queue', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => {
    resetSnackBars();
    vi.useRealTimers();
  });

  it.each<[string, SnackBarRequest[], string[]]>([
    ['the same bar while it shows', [saved, { ...saved }], ['Saved']],
    ['the same bar while it waits', [{ message: 'First' }, saved, { ...saved }], ['First', 'Saved']],
    ['"not floating" said or left out', [{ message: 'Hi' }, { message: 'Hi', floating: false }], ['Hi']],
    ['another message', [saved, { ...saved, message: 'Saved!' }], ['Saved', 'Saved!']],
    ['another colour', [saved, { ...saved, color: '#EF5350' }], ['Saved', 'Saved']],
    ['not floating', [saved, { ...saved, floating: false }], ['Saved', 'Saved']],
    ['another radius', [saved, { ...saved, radius: 4 }], ['Saved', 'Saved']],
  ])('%s', (_, requests, shown) => {
    for (const request of requests) showSnackBar(request);
    expect(shownInTurn()).toEqual(shown);
  });

  it('shows the same bar again once the first has gone', () => {
    showSnackBar(saved);
    vi.advanceTimersByTime(SNACK_BAR_MS);
    showSnackBar(saved);
    expect(shownInTurn()).toEqual(['Saved']);
  });

  it('a bar dismissed early gives way to the next at once, and the next stays its full time', () => {
    showSnackBar({ message: 'First' });
    showSnackBar({ message: 'Second' });
    // First leaves at 1000 ms with 3000 ms still on its timer; Second takes over there and is due
    // to end at 5000 ms.
    vi.advanceTimersByTime(1000);
    const first = currentSnackBar();
    // Ids start at 1, so the fallback 0 matches no bar.
    dismissSnackBar(first?.id ?? 0);
    expect(currentSnackBar()?.message).toBe('Second');
    // The first one's own timer ends nothing when it runs out.
    vi.advanceTimersByTime(SNACK_BAR_MS - 1);
    expect(currentSnackBar()?.message).toBe('Second');
    // Dismissing a bar that has already gone leaves the one showing.
    dismissSnackBar(first?.id ?? 0);
    expect(currentSnackBar()?.message).toBe('Second');
    // The clock goes from 4999 to 5000 ms, exactly 4000 ms after Second went up.
    vi.advanceTimersByTime(1);
    expect(currentSnackBar()).toBeNull();
  });
});

// Checks how picked dates change a period's start and end, and how dates are written. The zone is
// pinned to Berlin because one test needs a day of 23 hours, which a machine in another zone might
// not have.
process.env.TZ = 'Europe/Berlin';
import { describe, expect, it } from 'vitest';
import { applyPickedDate, formatPeriodDate, initialPeriodDates } from './addPeriod';

/**
 * Takes the month as 1 to 12, while Date counts from 0: at(2026, 3, 5) is 5 March.
 */
const at = (y: number, m: number, d: number, h = 0) => new Date(y, m - 1, d, h);

describe('add-period dates', () => {
  // Both dates carry 10:00 while the picked ones are at midnight, so the expected hour shows
  // whether a date was kept or replaced.
  const dates = { start: at(2026, 3, 5, 10), end: at(2026, 3, 9, 10) };

  it.each([
    ['a start after the end moves the end 4 days past it', 'start', at(2026, 3, 12), at(2026, 3, 12), at(2026, 3, 16)],
    ['a start before the end leaves the end', 'start', at(2026, 3, 7), at(2026, 3, 7), at(2026, 3, 9, 10)],
    ['an end before the start is taken as it is', 'end', at(2026, 3, 1), at(2026, 3, 5, 10), at(2026, 3, 1)],
  ] as const)('%s', (_name, which, picked, start, end) => {
    expect(applyPickedDate(dates, which, picked)).toEqual({ start, end });
  });

  it('counts the 4 days in calendar days across the spring time change', () => {
    // 29 March 2026 has 23 hours in Berlin; 4 × 24 h from 27 March 00:00 would land on 30 March 23:00.
    expect(at(2026, 3, 30).getTimezoneOffset()).toBe(-120);
    // 27 March lies after the end of 9 March, so the end moves to 31 March, across the short day.
    const moved = applyPickedDate(dates, 'start', at(2026, 3, 27));
    expect(formatPeriodDate(moved.end)).toBe('2026-3-31');
    expect(moved.end.getHours()).toBe(0);
    expect(formatPeriodDate(initialPeriodDates(at(2026, 3, 27, 0)).end)).toBe('2026-3-31');
  });

  it('writes dates year-month-day without leading zeros', () => {
    expect(formatPeriodDate(at(2026, 3, 5))).toBe('2026-3-5');
    expect(formatPeriodDate(at(2026, 12, 21))).toBe('2026-12-21');
  });
});

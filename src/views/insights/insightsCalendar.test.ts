/*
 * Checks the calendar's pure helpers against tables of cases: the layout of each month, the band
 * windows and the two ways a day is written.
 */
import { describe, expect, it } from 'vitest';
import { bandEnds, calendarRows, dayLogLabel, dayNumberText, dayWindow } from './insightsCalendar';

describe('insights calendar grid', () => {
  // August has four blanks and 31 days, exactly the 35 cells of five rows; September starts on a
  // Sunday and needs five blanks at the end.
  it.each([
    // August 2024 begins on a Thursday: the grid the sample month was drawn for.
    ['August', [null, null, null, null, 1, 2, 3], [25, 26, 27, 28, 29, 30, 31]],
    ['September', [1, 2, 3, 4, 5, 6, 7], [29, 30, null, null, null, null, null]],
    ['October', [null, null, 1, 2, 3, 4, 5], [27, 28, 29, 30, 31, null, null]],
    ['November', [null, null, null, null, null, 1, 2], [24, 25, 26, 27, 28, 29, 30]],
  ])('%s is five rows of seven: its own days under their 2024 weekdays', (month, first, last) => {
    const rows = calendarRows(month);
    expect(rows.map((row) => row.length)).toEqual([7, 7, 7, 7, 7]);
    expect(rows[0]).toEqual(first);
    expect(rows[4]).toEqual(last);
    const days = rows.flat().filter((day) => day !== null);
    // Proves the days run from 1 without a gap or repeat. The expected length comes from the days
    // themselves, so the month's real length is checked by the last row above.
    expect(days).toEqual(Array.from({ length: days.length }, (_, i) => i + 1));
  });

  // The cases sit on and just outside each window's edges, where an off-by-one would show.
  it.each([
    [2, null, false, false],
    [3, 'period', true, false],
    [5, 'period', false, false],
    [7, 'period', false, true],
    [8, null, false, false],
    [15, null, false, false],
    [16, 'fertile', true, false],
    [20, 'fertile', false, true],
    [21, null, false, false],
  ])('day %i is %s, band rounded left %s and right %s', (day, window, left, right) => {
    expect(dayWindow(day)).toBe(window);
    expect(bandEnds(day)).toEqual({ left, right });
  });

  it.each([
    [1, '01'],
    [9, '09'],
    [10, '10'],
    [31, '31'],
  ])('day %i reads %s in the grid', (day, text) => {
    expect(dayNumberText(day)).toBe(text);
  });

  it.each([
    ['August', 5, 'August 5, 2024'],
    ['September', 9, 'September 9, 2024'],
    ['November', 30, 'November 30, 2024'],
  ])('%s day %i opens the log of %s', (month, day, label) => {
    expect(dayLogLabel(month, day)).toBe(label);
  });
});

import { describe, expect, it } from 'vitest';
import { bandEnds, calendarRows, dayLogLabel, dayNumberText, dayWindow } from './insightsCalendar';

describe('insights calendar grid', () => {
  it('is five full rows: four blanks before day 1 (a Thursday), the last row 25 to 31', () => {
    const rows = calendarRows();
    expect(rows).toHaveLength(5);
    expect(rows.every((row) => row.length === 7)).toBe(true);
    expect(rows[0]).toEqual([null, null, null, null, 1, 2, 3]);
    expect(rows[4]).toEqual([25, 26, 27, 28, 29, 30, 31]);
  });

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
    ['November', 31, 'November 31, 2024'],
  ])('%s day %i opens the log of %s', (month, day, label) => {
    expect(dayLogLabel(month, day)).toBe(label);
  });
});

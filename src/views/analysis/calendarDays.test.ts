/*
 * Checks the calendar's cell layout, the text for a selected day and the cell colours. The
 * functions are pure, so each test compares a returned value without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { alpha, palette } from '../../platform/palette';
import { calendarCells, dayColours, dayDetail } from './calendarDays';

describe('calendar days', () => {
  // Called without arguments, so the default month and cell count apply. Day 31 sits at index 30,
  // and 30 % 7 = 2 is the Tuesday column when Sunday is 0.
  it('puts 1 October 2023 under Sunday and all 31 days in the 35 cells', () => {
    const cells = calendarCells();
    expect(cells).toHaveLength(35);
    expect(cells.slice(0, 7)).toEqual([1, 2, 3, 4, 5, 6, 7]);
    expect(cells.filter((d) => d !== null)).toEqual(Array.from({ length: 31 }, (_, i) => i + 1));
    // 31 October 2023 was a Tuesday.
    expect(cells.indexOf(31) % 7).toBe(2);
  });

  // Month index 9 is October. The weekday is 3, so cell c holds day c - 3 + 1: index 3 is day 1,
  // index 33 is day 31, and index 34 would be day 32, hence null.
  it('leads a month starting on a Wednesday with three empty cells', () => {
    const cells = calendarCells(new Date(2025, 9, 1));
    expect(cells.slice(0, 4)).toEqual([null, null, null, 1]);
    expect(cells[33]).toBe(31);
    expect(cells[34]).toBeNull();
  });

  // The pairs 7 and 8, 13 and 14, and 19 and 20 sit on either side of a phase limit, so moving one
  // of those limits by a day fails a row.
  it.each([
    [1, 'low', 'Low chance of getting pregnant'],
    [3, 'period', 'Period Day 1'],
    [7, 'period', 'Period Day 5'],
    [8, 'low', 'Low chance of getting pregnant'],
    [13, 'low', 'Low chance of getting pregnant'],
    [14, 'high', 'High chance of getting pregnant'],
    [19, 'high', 'High chance of getting pregnant'],
    [20, 'low', 'Low chance of getting pregnant'],
  ])('day %i reads as %s: %s', (day, kind, text) => {
    expect(dayDetail(day)).toEqual({ kind, text });
  });

  it.each([
    [5, 15, { fill: alpha(palette.period, 0.1), number: palette.period, bold: false }],
    [16, 15, { fill: alpha(palette.amber, 0.1), number: palette.amber, bold: false }],
    [10, 15, { fill: 'transparent', number: palette.text, bold: false }],
    // the selection wins over the phase colours
    [5, 5, { fill: palette.primary, number: palette.white, bold: true }],
    [15, 15, { fill: palette.primary, number: palette.white, bold: true }],
  ])('day %i with %i selected', (day, selected, colours) => {
    expect(dayColours(day, selected)).toEqual(colours);
  });
});

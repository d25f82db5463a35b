/*
 * Pins down the pure feeding rules with fixed dates and small inputs, mostly at the edges where a
 * rule changes: midnight, noon, the first and last row, a full bottle and the end of the week.
 */
import { describe, expect, it } from 'vitest';
import {
  bottleFillHeight,
  feedingDetail,
  formatFeedingTime,
  railFor,
  sampleFeedings,
  weekdayLabel,
} from './feedingRules';

describe('feeding rules', () => {
  it.each([
    [0, 5, '12:05 AM'],
    [9, 0, '9:00 AM'],
    [12, 30, '12:30 PM'],
    [13, 7, '1:07 PM'],
    [23, 59, '11:59 PM'],
  ])('%i:%i reads %s', (h, m, text) => {
    // Months count from 0 in a Date, so 4 is May.
    expect(formatFeedingTime(new Date(2026, 4, 23, h, m))).toBe(text);
  });

  it('counts the samples back from now, and words each one', () => {
    // Twelve hours before 10:15 falls on the evening before, hence 10:15 PM last.
    const now = new Date(2026, 4, 23, 10, 15);
    const logs = sampleFeedings(now);
    expect(logs.map((l) => formatFeedingTime(l.time))).toEqual(['9:15 AM', '6:15 AM', '2:15 AM', '10:15 PM']);
    expect(logs.map(feedingDetail)).toEqual(['100 ml', 'Right, 5 min', 'Left, 10 min', '120 ml']);
  });

  it('draws no rail above the first dot nor below the last, and none at all for a single row', () => {
    expect([0, 1, 2, 3].map((i) => railFor(i, 4))).toEqual([
      { above: false, below: true },
      { above: true, below: true },
      { above: true, below: true },
      { above: true, below: false },
    ]);
    expect(railFor(0, 1)).toEqual({ above: false, below: false });
  });

  it('fills the bottle from empty at 0 to the top at 300', () => {
    // 400 is above the maximum and is clamped to the full 200.
    expect([0, 150, 300, 400].map(bottleFillHeight)).toEqual([0, 100, 200, 200]);
  });

  it('labels the weekdays by letter, cutting the value to a whole day', () => {
    // 2.7 is cut to 2, and 7 is past the last day, so it gives an empty label.
    expect([0, 2, 2.7, 6, 7].map(weekdayLabel)).toEqual(['M', 'W', 'W', 'S', '']);
  });
});

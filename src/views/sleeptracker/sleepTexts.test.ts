/*
 * Fixes the exact wording of durations, clock times, factor chips and the trend chart's axis
 * labels.
 */
import { describe, expect, it } from 'vitest';
import { SleepFactor } from '../../enums/sleeptracker';
import { factorLabel, formatClock12, formatClock24, formatDuration } from './sleepTexts';
import { trendBottomLabel, trendLeftLabel } from './trendAxis';

describe('sleep texts', () => {
  it.each([
    [465, '7h 45m'],
    [480, '8h 0m'],
    [24, '0h 24m'],
    [0, '0h 0m'],
    [1439, '23h 59m'],
  ])('%i minutes read %s', (minutes, text) => {
    expect(formatDuration(minutes)).toBe(text);
  });

  // Hours 0 and 12 are both 12 on the 12-hour clock, and only the AM or PM tells them apart. The
  // hour is padded in the 24-hour text alone.
  it.each([
    [22, 30, '22:30', '10:30 PM'],
    [6, 15, '06:15', '6:15 AM'],
    [0, 5, '00:05', '12:05 AM'],
    [12, 0, '12:00', '12:00 PM'],
    [23, 59, '23:59', '11:59 PM'],
  ])('%i:%i reads %s and %s', (hour, minute, text24, text12) => {
    expect(formatClock24({ hour, minute })).toBe(text24);
    expect(formatClock12({ hour, minute })).toBe(text12);
  });

  it('factor chips read as words', () => {
    // The expected list follows the enum's declaration order, so reordering the factors fails here
    // too.
    expect(Object.values(SleepFactor).map(factorLabel)).toEqual([
      'Caffeine',
      'Screen Time',
      'Stress',
      'Workout',
      'Late Meal',
      'Alcohol',
    ]);
  });

  it('trend axis labels truncate to whole hours and days', () => {
    // 9.99 gives 9h because labels truncate. 2.25 and 12 lie outside the chart's scale and are
    // still labelled as they are, without clamping.
    expect([4, 6.5, 9.99, 10, 2.25, 12].map(trendLeftLabel)).toEqual(['4h', '6h', '9h', '10h', '2h', '12h']);
    expect([1, 7, 3.5].map(trendBottomLabel)).toEqual(['D1', 'D7', 'D3']);
  });
});

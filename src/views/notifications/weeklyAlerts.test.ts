/*
 * Pins the axis label rules and the fixed week behind the alerts chart by calling the plain
 * functions, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { bottomTitle, leftTitle, totalThisWeek, weeklyAlerts } from './weeklyAlerts';

describe('weekly alerts chart', () => {
  it('labels the left axis only at even whole values', () => {
    // 0.5 fails the whole-number check and 1 the even check; both give an empty label.
    const ticks = [0, 0.5, 1, 2, 3, 4, 5, 6, 7, 8];
    expect(ticks.map(leftTitle)).toEqual(['0', '', '', '2', '', '4', '', '6', '', '8']);
  });

  it('labels the bottom axis Monday to Sunday and nothing else', () => {
    // -1 and 7 are whole but have no weekday, and 2.5 is not whole.
    expect([-1, 0, 1, 2, 3, 4, 5, 6, 7, 2.5].map(bottomTitle)).toEqual([
      '',
      'Mon',
      'Tue',
      'Wed',
      'Thu',
      'Fri',
      'Sat',
      'Sun',
      '',
      '',
    ]);
  });

  it('adds the week to 23 with Saturday the tallest bar, inside the 0 to 8 axis', () => {
    expect(totalThisWeek()).toBe(23);
    // The largest count, 6, sits at index 5.
    expect(bottomTitle(weeklyAlerts.indexOf(Math.max(...weeklyAlerts)))).toBe('Sat');
    expect(Math.max(...weeklyAlerts)).toBeLessThanOrEqual(8);
  });
});

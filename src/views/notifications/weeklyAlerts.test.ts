/*
 * Checks the chart's label rules and the week's total by calling the plain functions directly,
 * with no chart rendered.
 */
import { describe, expect, it } from 'vitest';
import { bottomTitle, leftTitle, totalThisWeek } from './weeklyAlerts';

describe('weekly alerts chart', () => {
  it('labels the left axis only at even whole values', () => {
    const ticks = [0, 0.5, 1, 2, 3, 4, 5, 6, 7, 8];
    expect(ticks.map(leftTitle)).toEqual(['0', '', '', '2', '', '4', '', '6', '', '8']);
  });

  it('labels the bottom axis Monday to Sunday and nothing else', () => {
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

  // The bars as drawn, Saturday's the tallest, are measured in the browser.
  it('adds up the week', () => {
    // Without an argument the fixed week is summed: 2 + 5 + 3 + 1 + 4 + 6 + 2 = 23.
    expect(totalThisWeek()).toBe(23);
    expect(totalThisWeek([1, 0, 4])).toBe(5);
  });
});

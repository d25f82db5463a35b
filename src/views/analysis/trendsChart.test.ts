/*
 * Checks that the chart's axis labels appear at the ticks and are blank between and beyond them.
 */
import { expect, it } from 'vitest';
import { trendBottomLabel, trendLeftLabel } from './trendsChart';

it.each([
  [20, '20 d'],
  [25, '25 d'],
  [30, '30 d'],
  [35, '35 d'],
  [22, ''],
  [27.5, ''],
  [40, ''],
])('left title at %d is "%s"', (y, label) => {
  expect(trendLeftLabel(y)).toBe(label);
});

// -1 and 6 find no month, and 2.5 fails the integer check.
it('bottom titles run May to Oct for x 0 to 5 and are blank elsewhere', () => {
  expect([-1, 0, 1, 2, 2.5, 3, 4, 5, 6].map(trendBottomLabel)).toEqual([
    '',
    'May',
    'Jun',
    'Jul',
    '',
    'Aug',
    'Sep',
    'Oct',
    '',
  ]);
});

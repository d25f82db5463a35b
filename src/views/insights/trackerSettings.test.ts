/*
 * Checks stepping at both ends of each range: a step past a limit stays on it, as 45 + 1 giving
 * 45, while inner values move by one.
 */
import { expect, it } from 'vitest';
import { cycleLengthLimits, periodLengthLimits, stepWithin } from './trackerSettings';

it.each([
  ['cycle', 28, 1, cycleLengthLimits, 29],
  ['cycle', 45, 1, cycleLengthLimits, 45],
  ['cycle', 20, -1, cycleLengthLimits, 20],
  ['period', 5, -1, periodLengthLimits, 4],
  ['period', 2, -1, periodLengthLimits, 2],
  ['period', 10, 1, periodLengthLimits, 10],
])('a %s length of %i stepped by %i becomes %i', (_, value, delta, limits, next) => {
  expect(stepWithin(value, delta, limits)).toBe(next);
});

/*
 * Checks the growth chart's labels, including positions 4 and 1.5, which have no week name and
 * stay empty.
 */
import { expect, it } from 'vitest';
import { growthBottomLabel, growthLeftLabel } from './babyGrowthChart';

it('labels the growth chart: weeks along the bottom, grams on the left', () => {
  expect([0, 1, 2, 3, 4, 1.5].map(growthBottomLabel)).toEqual(['W4', 'W8', 'W12', 'W16', '', '']);
  expect([20, 120].map(growthLeftLabel)).toEqual(['20g', '120g']);
});

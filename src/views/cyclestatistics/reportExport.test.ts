/*
 * Checks that listed timeframes replace the current one, while empty, null and unlisted choices
 * leave it unchanged.
 */
import { expect, it } from 'vitest';
import { chosenTimeframe } from './reportExport';

it.each([
  ['Last 180 Days', 'Last 180 Days'],
  ['Last 30 Days', 'Last 30 Days'],
  ['', 'Last 90 Days'],
  [null, 'Last 90 Days'],
  ['Last 7 Days', 'Last 90 Days'],
])('choosing %o while "Last 90 Days" shows gives %o', (chosen, shown) => {
  expect(chosenTimeframe('Last 90 Days', chosen)).toBe(shown);
});

/*
 * Pins the chart helpers' colours and axis labels to the sample months and to their boundary
 * inputs.
 */
import { expect, it } from 'vitest';
import { palette } from '../../platform/palette';
import { adherenceBarColour, adherenceBottomLabel, adherenceLeftLabel, monthlyAdherence } from './adherence';

it('colours February and May amber and the other months green', () => {
  // Holds all six months as label and colour pairs, despite its name; the filters below split
  // them.
  const amber = monthlyAdherence.map((v, x) => [adherenceBottomLabel(x), adherenceBarColour(v)] as const);
  expect(amber.filter(([, c]) => c === palette.amber).map(([m]) => m)).toEqual(['Feb', 'May']);
  expect(amber.filter(([, c]) => c === palette.success).map(([m]) => m)).toEqual(['Jan', 'Mar', 'Apr', 'Jun']);
});

it.each([
  [90, palette.success],
  [89.9, palette.amber],
])('a month at %d%% is drawn in %s', (value, colour) => {
  // 90 itself counts as green.
  expect(adherenceBarColour(value)).toBe(colour);
});

it.each([
  [-1, ''],
  [0, 'Jan'],
  [5, 'Jun'],
  [6, ''],
  [2.5, ''],
])('the bottom label at x = %d is "%s"', (x, label) => {
  // 6 runs past the last month and 2.5 falls between two bars, so both give an empty label.
  expect(adherenceBottomLabel(x)).toBe(label);
});

it('left labels are whole per cents', () => {
  expect([0, 20, 100, 37.6].map(adherenceLeftLabel)).toEqual(['0%', '20%', '100%', '38%']);
});

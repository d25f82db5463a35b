/*
 * Checks the chart's axis rules as plain functions, without drawing anything.
 */
import { describe, expect, it } from 'vitest';
import { bottomTitle, leftTitle, valueTicks } from './cycleHistoryChart';

describe('cycle history chart', () => {
  // How high the bars stand on the axis is measured in the browser.
  it('titles the value axis every 5 from 0 to 35', () => {
    expect(valueTicks().map(leftTitle)).toEqual(['0', '5', '10', '15', '20', '25', '30', '35']);
  });

  // Titles are cut, not rounded: 4.9 gives "4", and -0.5 becomes negative zero, which prints as
  // "0".
  it.each([
    [4.9, '4'],
    [35, '35'],
    [-0.5, '0'],
  ])('left title of %f is "%s"', (value, title) => {
    expect(leftTitle(value)).toBe(title);
  });

  // Positions outside 0 to 5 or between two bars get no month.
  it.each([
    [0, 'Mar'],
    [2, 'May'],
    [5, 'Aug'],
    [-1, ''],
    [6, ''],
    [1.5, ''],
  ])('bottom title at %f is "%s"', (x, title) => {
    expect(bottomTitle(x)).toBe(title);
  });
});

/*
 * Checks the chart's label rules against the fixed lengths: bar names, axis ticks and which values
 * get a title.
 */
import { describe, expect, it } from 'vitest';
import { bottomTitle, cycleLengths, leftTitle, valueTicks } from './cycleLengthBars';

describe('cycle length bars', () => {
  it('puts the shortest cycle, 28 days, under "C4"', () => {
    const lowest = cycleLengths.indexOf(Math.min(...cycleLengths));
    expect([cycleLengths[lowest], bottomTitle(lowest)]).toEqual([28, 'C4']);
  });

  // Six lengths make 5 the last valid position; 6, −1 and 2.5 cover past the end, before the start
  // and between bars.
  it.each([
    [0, 'C1'],
    [5, 'C6'],
    [6, ''],
    [-1, ''],
    [2.5, ''],
  ])('bottom title at x = %s is "%s"', (x, title) => {
    expect(bottomTitle(x)).toBe(title);
  });

  it('titles the value axis 0 to 40 in steps of 10 and nothing between', () => {
    expect(valueTicks()).toEqual([0, 10, 20, 30, 40]);
    expect(valueTicks().map(leftTitle)).toEqual(['0', '10', '20', '30', '40']);
    expect([5, 12.5, 35].map(leftTitle)).toEqual(['', '', '']);
  });

});

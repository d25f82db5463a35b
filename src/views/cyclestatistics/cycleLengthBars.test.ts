import { describe, expect, it } from 'vitest';
import { bandGapFor, bottomTitle, cycleLengths, leftTitle, valueTicks } from './cycleLengthBars';

describe('cycle length bars', () => {
  it('puts the shortest cycle, 28 days, under "C4"', () => {
    const lowest = cycleLengths.indexOf(Math.min(...cycleLengths));
    expect([cycleLengths[lowest], bottomTitle(lowest)]).toEqual([28, 'C4']);
  });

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

  it.each([300, 600])('keeps bars 14 px wide across a %i px plot', (plotWidth) => {
    const band = plotWidth / cycleLengths.length;
    expect((1 - bandGapFor(plotWidth)) * band).toBeCloseTo(14);
  });

  it('falls back to a plain gap before the chart is measured and never closes the bands up', () => {
    expect(bandGapFor(0)).toBe(0.5);
    expect(bandGapFor(40)).toBe(0);
  });
});

/*
 * Checks that a gap ratio turns back into the wanted bar width: 300 px over 4 bands is 75 each.
 */
import { describe, expect, it } from 'vitest';
import { barGapRatio } from './charts';

describe('bar width as a band gap', () => {
  it.each([
    [300, 4, 16],
    [329, 7, 18],
    [280, 6, 20],
  ])('a %d px plot with %d bands gives bars of %d px', (plotWidth, count, barWidth) => {
    const band = plotWidth / count;
    expect(band * (1 - barGapRatio(plotWidth, count, barWidth))).toBeCloseTo(barWidth);
  });

  it('never goes below no gap when the bars do not fit, and leaves half a band before the width is known', () => {
    // Four 20 px bars need 80 of 60 px, so the negative ratio becomes 0.
    expect(barGapRatio(60, 4, 20)).toBe(0);
    expect(barGapRatio(0, 4, 20)).toBe(0.5);
    expect(barGapRatio(Number.NaN, 4, 20)).toBe(0.5);
  });
});

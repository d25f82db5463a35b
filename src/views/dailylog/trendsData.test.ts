/*
 * Checks that percentage texts turn into the ring fills they state.
 */
import { describe, expect, it } from 'vitest';
import { moodStats, ringValue } from './trendsData';

describe('symptom trends', () => {
  it('fills each mood ring to the number in its text', () => {
    expect(moodStats.map((s) => [s.label, ringValue(s.percentageText)])).toEqual([
      ['Happy', 0.45],
      ['Calm', 0.3],
      ['Tired', 0.15],
      ['Sad', 0.1],
    ]);
  });

  it.each([
    ['12.5%', 0.125],
    ['100%', 1],
    ['%7%', 0.07],
  ])('reads %s as %d', (text, value) => {
    // Compares to ten decimals, because decimal fractions are not exact in binary floating point.
    expect(ringValue(text)).toBeCloseTo(value, 10);
  });

});

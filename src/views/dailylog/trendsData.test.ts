import { describe, expect, it } from 'vitest';
import { categoryGapFor, moodStats, ringValue } from './trendsData';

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
    expect(ringValue(text)).toBeCloseTo(value, 10);
  });

  it.each([
    // Band share times (1 - gap) is the bar's width.
    [320, 20],
    [358, 20],
  ])('gives 20-unit bars in a %i-unit plot', (width, bar) => {
    const gap = categoryGapFor(width, 4, bar);
    expect((width / 4) * (1 - gap)).toBeCloseTo(bar, 6);
  });

  it('keeps a sane ratio before the chart has been measured or when it is too narrow', () => {
    expect(categoryGapFor(0, 4, 20)).toBe(0);
    expect(categoryGapFor(60, 4, 20)).toBe(0);
  });
});

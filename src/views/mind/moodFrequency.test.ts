/*
 * Pins the chart's fixed data and its two label functions, without rendering anything.
 */
import { describe, expect, it } from 'vitest';
import { bottomAxisLabel, leftAxisLabel, moodBarGroups, moodTicks } from './moodFrequency';

// The bars as drawn (colour, width, rounding, height) are checked in the browser, where the chart has a layout.
describe('mood frequency chart', () => {
  // Group x positions are array indexes, so this also proves that heights and labels line up.
  it('holds five moods, tallest Sleepy at 9 and lowest Anxious at 3', () => {
    const bars = moodBarGroups.map((g) => [bottomAxisLabel(g.x), g.bars[0]?.toY]);
    expect(bars).toEqual([
      ['Calm', 8],
      ['Happy', 6],
      ['Anxious', 3],
      ['Sad', 4],
      ['Sleepy', 9],
    ]);
  });

  it('ticks the left axis from 0 to 10 in steps of 2', () => {
    expect(moodTicks.map(leftAxisLabel)).toEqual(['0', '2', '4', '6', '8', '10']);
  });

  // Labels cut the fraction instead of rounding: 7.9 gives 7, not 8.
  it.each([
    [7.9, '7'],
    [2.5, '2'],
    [10, '10'],
  ])('writes the left label of %d as %s', (value, label) => {
    expect(leftAxisLabel(value)).toBe(label);
  });

  // Truncation makes 4.99 index 4, the last label. Indexes 5, -1 and NaN find nothing and fall
  // back to an empty label.
  it.each([
    [0, 'Calm'],
    [1.7, 'Happy'],
    [4, 'Sleepy'],
    [4.99, 'Sleepy'],
    [5, ''],
    [-1, ''],
    [Number.NaN, ''],
  ])('labels bottom position %d as "%s"', (position, label) => {
    expect(bottomAxisLabel(position)).toBe(label);
  });
});

/*
 * Pins down the calorie chart's helpers without rendering a chart: axis titles, grid values, the
 * fixed week of data and the bar spacing. The spacing tests combine `evenlySpacedBars` with the
 * shared `barGapRatio`, since only the two together give even gaps.
 */
import { describe, expect, it } from 'vitest';
import { barGapRatio } from '../../lib/charts';
import {
  CALORIE_BAR_WIDTH,
  CALORIE_MAX,
  calorieBottomTitle,
  calorieLeftTitle,
  calorieTicks,
  evenlySpacedBars,
  weeklyCalories,
} from './calorieChart';

describe('calorie chart', () => {
  // The last three rows cover positions that are not days: -1 and 7 lie outside the week, and 2.5
  // falls between two bars.
  it.each([
    [0, 'M'],
    [1, 'T'],
    [3, 'T'],
    [5, 'S'],
    [6, 'S'],
    [-1, ''],
    [7, ''],
    [2.5, ''],
  ])('bottom title at x = %s is "%s"', (x, title) => {
    expect(calorieBottomTitle(x)).toBe(title);
  });

  it('has lines and left titles every 500 up to the 2500 top line, as whole numbers', () => {
    expect(calorieTicks().map(calorieLeftTitle)).toEqual(['0', '500', '1000', '1500', '2000', '2500']);
    expect(calorieTicks().at(-1)).toBe(CALORIE_MAX);
    expect(calorieLeftTitle(1999.6)).toBe('2000');
  });

  it('peaks on the first Saturday bar and stays under the top line', () => {
    // `indexOf` on the `as const` tuple accepts only its literal values, while `Math.max` returns
    // a plain number, hence the cast.
    const tallest = weeklyCalories.indexOf(Math.max(...weeklyCalories) as (typeof weeklyCalories)[number]);
    expect([tallest, calorieBottomTitle(tallest), weeklyCalories[tallest]]).toEqual([5, 'S', 2300]);
    expect(Math.max(...weeklyCalories)).toBeLessThan(CALORIE_MAX);
  });

  it.each([300, 358, 640])('spaces seven bars evenly, ends included, in a %i px plot', (plotWidth) => {
    // For a 358 px plot the gap is (358 - 7 * 16) / 8 = 30.75 and the inset 15.375.
    const { gap, inset } = evenlySpacedBars(plotWidth, 7, CALORIE_BAR_WIDTH);
    // What the band scale makes of the pulled-in plot: bands of `step`, half a gap ratio outside the ends.
    const inner = plotWidth - 2 * inset;
    const ratio = barGapRatio(inner, 7, CALORIE_BAR_WIDTH);
    const step = inner / 7;
    const innerGap = step * ratio;
    // The end gap is the inset plus the half gap the band scale leaves itself: 15.375 + 15.375 =
    // 30.75 at 358 px.
    const endGap = inset + (step * ratio) / 2;
    expect(step * (1 - ratio)).toBeCloseTo(CALORIE_BAR_WIDTH);
    expect(innerGap).toBeCloseTo(gap);
    expect(endGap).toBeCloseTo(gap);
    expect(7 * CALORIE_BAR_WIDTH + 8 * gap).toBeCloseTo(plotWidth);
  });

  it('leaves the plot alone before it is laid out', () => {
    // Without the guard for widths of zero or less, the inset could not be relied on before the
    // first measurement.
    expect(evenlySpacedBars(0, 7, CALORIE_BAR_WIDTH)).toEqual({ gap: 0, inset: 0 });
    expect(evenlySpacedBars(-40, 7, CALORIE_BAR_WIDTH)).toEqual({ gap: 0, inset: 0 });
  });
});

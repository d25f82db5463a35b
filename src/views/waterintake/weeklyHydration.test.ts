/*
 * Pins the figures and texts of the weekly hydration summary: average, days at goal, advice, bar
 * colours and axis labels. The summary and bar tests pass today's intake to weeklyData, which puts
 * it after six fixed days totalling 13200 ml, so changing a sample day shifts the expected
 * numbers.
 */
import { describe, expect, it } from 'vitest';
import { alpha, palette } from '../../platform/palette';
import {
  BELOW_TARGET_INSIGHT,
  ON_TARGET_INSIGHT,
  barColour,
  dayAxisLabel,
  goalsReached,
  insightText,
  valueAxisLabel,
  weeklyAverage,
  weeklyData,
} from './weeklyHydration';

describe('weekly summary', () => {
  it.each([
    // intake, goal, average, days at goal, insight
    [750, 2500, 1992, 2, BELOW_TARGET_INSIGHT],
    [3000, 2500, 2314, 3, BELOW_TARGET_INSIGHT],
    [750, 1500, 1992, 6, ON_TARGET_INSIGHT],
    [2500, 2000, 2242, 5, ON_TARGET_INSIGHT],
  ])('today %i ml against %i: average %i, %i / 7 at goal', (intake, goal, average, reached, insight) => {
    const week = weeklyData(intake);
    // With 750 ml today the sum is 13950, and 13950 / 7 = 1992.86 is cut to 1992, not rounded up.
    expect(weeklyAverage(week)).toBe(average);
    // A goal of 1500 gives 6: the sample day holding exactly 1500 counts, today's 750 does not.
    expect(goalsReached(week, goal)).toBe(reached);
    expect(insightText(weeklyAverage(week), goal)).toBe(insight);
  });

  it('an average exactly at the goal is on target', () => {
    expect(insightText(2000, 2000)).toBe(ON_TARGET_INSIGHT);
  });
});

describe('bars and axes', () => {
  it('colours today primary even above the goal, other days by the goal', () => {
    const week = weeklyData(3000);
    expect(week.map((v, i) => barColour(i, v, 2500))).toEqual([
      alpha(palette.info, 0.5),
      alpha(palette.info, 0.5),
      palette.success,
      alpha(palette.info, 0.5),
      alpha(palette.info, 0.5),
      palette.success,
      palette.primary,
    ]);
  });

  // 3250 is a tie at 3.25, which toFixed(1) takes upwards to 3.3.
  it.each([
    [0, '0'],
    [500, '0.5L'],
    [1500, '1.5L'],
    [2000, '2.0L'],
    [3250, '3.3L'],
  ])('value %i reads %s', (value, label) => {
    expect(valueAxisLabel(value)).toBe(label);
  });

  it.each([
    [0, 'Mon'],
    [5, 'Sat'],
    [6, 'Sun'],
    [7, ''],
    [-1, ''],
    [2.5, ''],
  ])('position %f reads %j', (x, label) => {
    expect(dayAxisLabel(x)).toBe(label);
  });
});

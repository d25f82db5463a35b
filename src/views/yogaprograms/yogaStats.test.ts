/*
 * Checks the chart's sample totals and its axis titles as plain functions. The tick positions and
 * the title rule are tested together because a tick without a title would leave a grid line bare.
 */
import { describe, expect, it } from 'vitest';
import {
  bottomTitles,
  leftTicks,
  leftTitles,
  monthSeries,
  shownSeries,
  totalMinutesLabel,
  weekSeries,
} from './yogaStats';

describe('activity chart', () => {
  it.each([
    [true, '145 Min', 7, 60],
    [false, '420 Min', 4, 200],
  ])('week view %s totals %s over %i bars under an axis topped at %i', (isWeek, total, bars, top) => {
    const series = shownSeries(isWeek);
    expect(totalMinutesLabel(series)).toBe(total);
    expect(series.values).toHaveLength(bars);
    expect(series.labels).toHaveLength(bars);
    expect(series.top).toBe(top);
  });

  it.each([
    [0, '0'],
    [15, '15'],
    [60, '60'],
    [150, '150'],
    [10, ''],
    [50, ''],
    [200, ''],
    [7.5, ''],
  ])('left title at %f is %j', (value, label) => {
    expect(leftTitles(value)).toBe(label);
  });

  // Positions are truncated before the lookup, so 6.9 still picks index 6, while 7 and -1 fall
  // outside the labels.
  it.each([
    [0, weekSeries, 'Mon'],
    [2, weekSeries, 'Wed'],
    [6.9, weekSeries, 'Sun'],
    [7, weekSeries, ''],
    [-1, weekSeries, ''],
    [3, monthSeries, 'W4'],
    [4, monthSeries, ''],
  ])('bottom title at %f is %j', (position, series, label) => {
    expect(bottomTitles(position, series)).toBe(label);
  });

  it('asks for left titles only where the rule shows a number, up to the top', () => {
    expect(leftTicks(60)).toEqual([0, 15, 30, 45, 60]);
    // 200 / 15 / 4 is about 3.3, rounded up to 4, so the step is 60 and the next tick, 240, passes
    // the top.
    expect(leftTicks(200)).toEqual([0, 60, 120, 180]);
    for (const top of [60, 200]) expect(leftTicks(top).every((v) => leftTitles(v) !== '')).toBe(true);
  });
});

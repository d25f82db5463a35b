/*
 * Checks the chart's tick labels, then that aligning each series to the shared days loses no point
 * and adds none.
 */
import { describe, expect, it } from 'vitest';
import {
  alignedLevels,
  bottomTitles,
  estrogenPoints,
  leftTitles,
  progesteronePoints,
  trendDays,
  trendDayTicks,
  trendLevelTicks,
} from './hormoneTrendsChart';

describe('hormone trends chart', () => {
  it('labels the left axis only at whole hundreds', () => {
    expect(trendLevelTicks.filter((v) => leftTitles(v) !== '').map(leftTitles)).toEqual([
      '0',
      '100',
      '200',
      '300',
      '400',
    ]);
    expect(trendLevelTicks).toHaveLength(9);
  });

  it('labels the bottom axis only at days 1, 7, 14, 21 and 28', () => {
    expect(trendDayTicks.map(bottomTitles).filter((label) => label !== '')).toEqual([
      'Day 1',
      'Day 7',
      'Day 14',
      'Day 21',
      'Day 28',
    ]);
    expect(trendDayTicks).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
  });

  it('keeps every point of both series on the shared days, and nothing else', () => {
    for (const points of [estrogenPoints, progesteronePoints]) {
      const levels = alignedLevels(points);
      // Pairs every non-null level with its day again, so a point lost, added or moved to another
      // day makes the list differ from the source points. Estrogen has no point on day 17, for
      // instance, so that slot is null and drops out here.
      const kept = trendDays.flatMap((day, i) => (levels[i] === null ? [] : [[day, levels[i]]]));
      expect(kept).toEqual(points);
    }
    expect(trendDays[0]).toBe(1);
    expect(trendDays.at(-1)).toBe(28);
  });
});

/*
 * Checks the timeline's plain functions without rendering anything: dash layout, date text and
 * selection, and chart labels. The cases sit mostly on the edges, where a start, an instant or an
 * index just falls in or out.
 */
import { describe, expect, it } from 'vitest';
import { lineDashes } from './lineDashes';
import { formatScheduleDate, nextSelectedDate } from './scheduleDate';
import { adherenceBottomLabel, adherenceLeftLabel, adherenceYTicks } from './adherenceChart';

describe('lineDashes', () => {
  it('draws 16 dashes on the 140-unit connector, the last from 135 to 140', () => {
    const dashes = lineDashes(140);
    expect(dashes).toHaveLength(16);
    expect(dashes[0]).toEqual({ y1: 0, y2: 5 });
    expect(dashes.at(-1)).toEqual({ y1: 135, y2: 140 });
  });

  // Each row is a height and its dash count. At 9 the second dash would start on the edge and is
  // left out; at 10 it starts at 9 and runs on to 14, past the canvas.
  it.each([
    [0, 0],
    [9, 1],
    [10, 2],
  ])('a %i-unit canvas holds %i dashes', (height, count) => {
    expect(lineDashes(height)).toHaveLength(count);
  });
});

describe('schedule date', () => {
  it.each([
    [new Date(2026, 2, 5, 13, 40), '2026-3-5'],
    [new Date(2026, 0, 9), '2026-1-9'],
    [new Date(2029, 11, 31), '2029-12-31'],
  ])('%s reads %s', (date, text) => {
    expect(formatScheduleDate(date)).toBe(text);
  });

  it('keeps the current date on a cancel or the same instant, and takes any other', () => {
    const now = new Date(2026, 2, 5, 13, 40);
    // `toBe` compares identity, so the current object itself must come back, even when the pick is
    // a different `Date` for the same instant.
    expect(nextSelectedDate(now, undefined)).toBe(now);
    expect(nextSelectedDate(now, new Date(now.getTime()))).toBe(now);
    // The same day at midnight is another instant than 13:40, so it replaces the current date
    // although both read 2026-3-5.
    const picked = new Date(2026, 2, 5);
    expect(nextSelectedDate(now, picked)).toBe(picked);
  });
});

describe('adherence chart labels', () => {
  it('labels the weeks at whole positions only', () => {
    expect([0, 0.5, 1, 2, 3, 4].map(adherenceBottomLabel)).toEqual(['W1', '', 'W2', 'W3', 'W4', '']);
  });

  it('writes the left ticks as whole percentages', () => {
    expect(adherenceYTicks.map(adherenceLeftLabel)).toEqual(['40%', '60%', '80%', '100%']);
    // The fraction is cut off, not rounded: 87.6 gives 87, not 88.
    expect(adherenceLeftLabel(87.6)).toBe('87%');
  });
});

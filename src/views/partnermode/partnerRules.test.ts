/*
 * Pins down the pure helpers in partnerRules: the chart labels, the permission set and the
 * timeline rail. Nothing is rendered, so the tests check returned values only.
 */
import { describe, expect, it } from 'vitest';
import { SharePermission } from '../../enums/partnermode';
import { palette } from '../../platform/palette';
import {
  bottomTitleWidgets,
  forecastTitles,
  initialPermissions,
  leftTitleWidgets,
  railConnectors,
  toggledPermissions,
} from './partnerRules';

describe('chart labels', () => {
  // Fractions are cut, not rounded: 1.9 gives index 1, 'Tue'. Both 5 and -1 miss the array, and
  // the fallback turns undefined into an empty label.
  it.each([
    [0, 'Mon'],
    [1.9, 'Tue'],
    [3, 'Thu'],
    [4, 'Today'],
    [4.5, 'Today'],
    [5, ''],
    [-1, ''],
  ])('energy day at %d reads "%s"', (x, label) => {
    expect(bottomTitleWidgets(x)).toBe(label);
  });

  // 7.9 is the telling case, as rounding would give '8'.
  it.each([
    [0, '0'],
    [2, '2'],
    [7.9, '7'],
    [10, '10'],
  ])('energy value %d reads "%s"', (value, label) => {
    expect(leftTitleWidgets(value)).toBe(label);
  });

  it('names the five forecast bars and nothing past them', () => {
    expect([0, 1, 2, 3, 4, 5].map(forecastTitles)).toEqual(['Today', 'Tmrw', 'Day 3', 'Day 4', 'Day 5', '']);
    expect(forecastTitles(2.7)).toBe('Day 3');
  });
});

describe('shared permissions', () => {
  // Builds a new set for each use, so no test sees another's changes.
  const start = () => new Set(initialPermissions);

  it('starts with mood, then cycle', () => {
    expect([...start()]).toEqual([SharePermission.mood, SharePermission.cycle]);
  });

  // Arrays are compared because a spread set lists its items in insertion order, so the order is
  // checked as well as the contents.
  it('switching one on and off again leaves the set as it began, and does not touch the old set', () => {
    const before = start();
    const on = toggledPermissions(before, SharePermission.symptoms, true);
    expect([...on]).toEqual(['mood', 'cycle', 'symptoms']);
    expect([...before]).toEqual(['mood', 'cycle']);
    expect([...toggledPermissions(on, SharePermission.symptoms, false)]).toEqual(['mood', 'cycle']);
  });

  // The loop also removes permissions that were not shared at the start, which must pass without
  // effect. Adding mood again must not move it behind cycle.
  it('switching every one off empties it; switching on one already shared keeps its place', () => {
    let shared = start();
    for (const p of Object.values(SharePermission)) shared = toggledPermissions(shared, p, false);
    expect(shared.size).toBe(0);
    expect([...toggledPermissions(start(), SharePermission.mood, true)]).toEqual(['mood', 'cycle']);
  });
});

describe('timeline rail', () => {
  // The last row covers a timeline with a single moment, where neither connector may be visible.
  it.each([
    [true, false, 'transparent', palette.borderLight],
    [false, false, palette.borderLight, palette.borderLight],
    [false, true, palette.borderLight, 'transparent'],
    [true, true, 'transparent', 'transparent'],
  ])('first %s, last %s: above %s, below %s', (isFirst, isLast, above, below) => {
    expect(railConnectors(isFirst, isLast)).toEqual({ above, below });
  });
});

/*
 * Checks which axis values get a title and which stay blank, including fractions and values just
 * off either end.
 */
import { describe, expect, it } from 'vitest';
import { bottomTitles, cycleLengthTicks, leftTitles } from './cycleHistoryChart';

describe('cycle history axis titles', () => {
  it.each([
    [20, '20'],
    [28, '28'],
    [35, '35'],
    [25, ''],
    [30, ''],
    [21, ''],
    [27.5, ''],
    [19, ''],
  ])('left title for %d is "%s"', (value, title) => {
    expect(leftTitles(value)).toBe(title);
  });

  it.each([
    [0, 'May'],
    [1, 'Jun'],
    [5, 'Oct'],
    [-1, ''],
    [6, ''],
    [2.5, ''],
  ])('bottom title for %d is "%s"', (value, title) => {
    expect(bottomTitles(value)).toBe(title);
  });

  // The ticks run through the unlabelled days too; filtering by title leaves just the three
  // numbered ones, which proves each label has a tick.
  it('puts a tick on every labelled length, from the bottom of the axis to its top', () => {
    const ticks = cycleLengthTicks();
    expect(ticks[0]).toBe(20);
    expect(ticks.at(-1)).toBe(35);
    expect(ticks.filter((v) => leftTitles(v) !== '')).toEqual([20, 28, 35]);
  });
});

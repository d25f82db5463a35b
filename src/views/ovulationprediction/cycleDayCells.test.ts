/*
 * Checks how the days of the fixed cycle are coloured and named, first as a whole month and then
 * for single days with a chosen today.
 */
import { expect, it } from 'vitest';
import { palette } from '../../platform/palette';
import { cycleDayCells, dayCell, dayCellLabel } from './cycleDayCells';

it('marks the fixed cycle: one ovulation day, the rest of the window pink, a ring on today only', () => {
  const cells = cycleDayCells();
  expect(cells.map((c) => c.day)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
  expect(cells.filter((c) => c.fill === palette.primary).map((c) => c.day)).toEqual([14]);
  // Day 14 belongs to the fertile window too, but the ovulation case is tested first and takes it
  // out of the pink ones.
  expect(cells.filter((c) => c.fill === palette.softPink).map((c) => c.day)).toEqual([11, 12, 13, 15]);
  expect(cells.filter((c) => c.ring).map((c) => c.day)).toEqual([12]);
  // 28 days less one ovulation day and four other fertile days. Today, day 12, is already among
  // the fertile ones.
  expect(cells.filter((c) => c.kind === 'plain')).toHaveLength(23);
  expect(dayCellLabel(dayCell(12))).toBe('Day 12, fertile window, today');
});

it.each([
  [14, { kind: 'ovulation', fill: palette.primary, numberColour: palette.white, ring: false }],
  [11, { kind: 'fertile', fill: palette.softPink, numberColour: palette.primary, ring: true }],
  [3, { kind: 'today', fill: palette.borderLight, numberColour: palette.text, ring: true }],
])('on day %i as today the cell is %o', (day, expected) => {
  // Passing the day twice makes it today, which shows what wins: ovulation suppresses the ring, a
  // fertile day keeps its colours and gains one.
  expect(dayCell(day, day)).toMatchObject(expected);
});

it('leaves a plain day plain', () => {
  expect(dayCell(20)).toMatchObject({ kind: 'plain', fill: palette.page, numberColour: palette.text, ring: false });
  expect(dayCellLabel(dayCell(14))).toBe('Day 14, ovulation');
});

/*
 * Pins the limits of the small functions that colour and label the weekly chart, plus the names on
 * the type chips.
 */
import { expect, it } from 'vitest';
import { palette } from '../../platform/palette';
import { weekBarColour, weekDayLabel, weeklyAdherence, weekValueLabel } from './weeklyAdherence';
import { getMedName } from './medTypes';
import { MedType } from '../../enums/medicationreminder';

it('draws the bars of 75 and 60 amber and the other five green', () => {
  expect(weeklyAdherence.map(weekBarColour)).toEqual([
    palette.success,
    palette.success,
    palette.amber,
    palette.success,
    palette.success,
    palette.amber,
    palette.success,
  ]);
  // 80 itself is still green; anything below it, however close, is amber.
  expect([weekBarColour(80), weekBarColour(79.9)]).toEqual([palette.success, palette.amber]);
});

// Positions outside 0 to 6 or between two bars get an empty label.
it.each([
  [-1, ''],
  [0, 'M'],
  [1, 'T'],
  [3, 'T'],
  [6, 'S'],
  [7, ''],
  [2.5, ''],
])('the day label at %d is "%s"', (x, label) => {
  expect(weekDayLabel(x)).toBe(label);
});

// 37.9 shows that the value is cut, not rounded to 38.
it('value labels cut to a whole per cent', () => {
  expect([0, 20, 100, 37.9].map(weekValueLabel)).toEqual(['0%', '20%', '100%', '37%']);
});

it('names the types for their chips', () => {
  expect(Object.values(MedType).map(getMedName)).toEqual(['Pill', 'Liquid', 'Injection', 'Inhaler', 'Drops']);
});

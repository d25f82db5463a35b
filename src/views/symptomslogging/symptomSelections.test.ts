/*
 * Checks the pure functions behind the dashboard without rendering anything: stepping the day,
 * toggling a symptom, repairing stored values and building the timeline curve. Most cases are
 * tables of input and expected result, with the edges of each range included.
 */
import { describe, expect, it } from 'vitest';
import type { StoredValue } from '../../services/SecureStorageService';
import { stepDay, storedDay, storedLabel, storedSymptoms, toggleSymptom } from './symptomSelections';
import { timelineCurve } from './timelineCurve';

describe('day selector', () => {
  it.each([
    [7, -1, 6],
    [7, 1, 8],
    [1, -1, 1],
    [14, 1, 14],
  ] as const)('day %i stepped by %i is %i', (day, step, next) => {
    expect(stepDay(day, step)).toBe(next);
  });

  it('thirteen steps forward from 1 reach 14, and a fourteenth stays there', () => {
    const days: number[] = [];
    let day = 1;
    // Each pass stores the new day and records it. Thirteen steps take 1 to 14, so 14 first
    // appears at index 12 and the last two entries are both 14.
    for (let i = 0; i < 14; i++) days.push((day = stepDay(day, 1)));
    expect(days.slice(-2)).toEqual([14, 14]);
    expect(days.indexOf(14)).toBe(12);
  });
});

describe('symptom selection', () => {
  it('keeps the order of selection and removes only the tapped label', () => {
    const picked = toggleSymptom(toggleSymptom([], 'Headache'), 'Cramps');
    expect(picked).toEqual(['Headache', 'Cramps']);
    expect(toggleSymptom(picked, 'Headache')).toEqual(['Cramps']);
    expect(toggleSymptom(['Cramps'], 'Everything is Fine')).toEqual(['Cramps', 'Everything is Fine']);
    expect(toggleSymptom(['Cramps'], 'Cramps')).toEqual([]);
  });
});

describe('reading stored selections', () => {
  // The last row is not a string wrapped into a list: a value that is not an array gives the
  // default selection, which happens to be Cramps as well.
  it.each<[StoredValue, string[]]>([
    [
      ['Headache', 'Cramps'],
      ['Headache', 'Cramps'],
    ],
    [[], []],
    [
      ['Cramps', 'Cramps', 'Bloating'],
      ['Cramps', 'Bloating'],
    ],
    ['Cramps', ['Cramps']],
  ])('symptoms %j read as %j', (value, selection) => {
    expect(storedSymptoms(value)).toEqual(selection);
  });

  // Numbers outside the range go to the nearer end, while the text "9" and NaN are not usable
  // numbers and give the default 7.
  it.each<[StoredValue, number]>([
    [3, 3],
    [0, 1],
    [40, 14],
    ['9', 7],
    [Number.NaN, 7],
  ])('day %j reads as %i', (value, day) => {
    expect(storedDay(value)).toBe(day);
  });

  it('keeps a stored label that matches no option, but not a value that is not text', () => {
    expect(storedLabel('medium', 'Medium')).toBe('medium');
    expect(storedLabel(2, 'Medium')).toBe('Medium');
  });
});

describe('timeline curve', () => {
  // The control point at height -10 and the marker at height 10 stay the same for both sizes; only
  // the corners and the middle follow the canvas.
  it.each([
    [400, 150, 'M 0 150 Q 200 -10 400 150'],
    [300, 100, 'M 0 100 Q 150 -10 300 100'],
  ])('on %i by %i runs corner to corner with its marker at the top centre', (width, height, path) => {
    expect(timelineCurve(width, height)).toEqual({ path, dot: { cx: width / 2, cy: 10, r: 6 } });
  });
});

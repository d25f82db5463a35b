/*
 * Checks the calendar's label and choice helpers on plain values, without rendering. The title
 * cases include values that must give an empty string.
 */
import { describe, expect, it } from 'vitest';
import { daysLabel } from './settingsLabels';
import { bottomTitle, leftTitle } from './cycleTrendsChart';
import { toggleSymptom } from './dayLogChoices';

describe('labels', () => {
  it.each([
    [28.7, '28 Days'],
    [35, '35 Days'],
    [21.9, '21 Days'],
    [28, '28 Days'],
    [2, '2 Days'],
  ])('a slider at %f reads %s', (value, label) => {
    // 28.7 and 21.9 tell cutting from rounding, which would give 29 and 22.
    expect(daysLabel(value)).toBe(label);
  });

  it.each([
    [20, '20'],
    [25, '25'],
    [35, '35'],
    [15, ''],
    [40, ''],
  ])('the left title of %f is "%s"', (value, label) => {
    expect(leftTitle(value)).toBe(label);
  });

  it.each([
    [0, 'Jan'],
    [3, 'Apr'],
    [5, 'Jun'],
    [6, ''],
    [-1, ''],
    [2.5, ''],
  ])('the bottom title of %f is "%s"', (value, label) => {
    expect(bottomTitle(value)).toBe(label);
  });
});

describe('symptom choice', () => {
  it('toggles one symptom and keeps the others in their order', () => {
    // Read from the inside out: Acne goes in first, then Cramps, then Fatigue.
    const picked = toggleSymptom(toggleSymptom(toggleSymptom([], 'Acne'), 'Cramps'), 'Fatigue');
    expect(picked).toEqual(['Acne', 'Cramps', 'Fatigue']);
    // Taking out the middle entry shows that its neighbours keep their order.
    expect(toggleSymptom(picked, 'Cramps')).toEqual(['Acne', 'Fatigue']);
  });
});

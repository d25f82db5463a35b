/*
 * Checks that measurementText rounds to one decimal and keeps a trailing zero, so 36.96 reads
 * "37.0 C".
 */
import { expect, it } from 'vitest';
import { measurementText } from './reportTexts';

it.each<[number, 'kg' | 'C', string]>([
  [70, 'kg', '70.0 kg'],
  [37, 'C', '37.0 C'],
  [36.96, 'C', '37.0 C'],
  [40.04, 'kg', '40.0 kg'],
  [119.95000001, 'kg', '120.0 kg'],
])('a slider at %s %s reads "%s"', (value, unit, text) => {
  expect(measurementText(value, unit)).toBe(text);
});

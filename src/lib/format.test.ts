/*
 * Pins the exact text that numbers, dates and capitalized words turn into, including
 * floating-point noise, exponents and empty text.
 */
import { describe, expect, it } from 'vitest';
import { capitalize, formatDate, formatOneDecimal, formatReal } from './format';

describe('numbers in text', () => {
  it.each([
    [45, '45.0'],
    [68.5, '68.5'],
    [0, '0.0'],
    [-3, '-3.0'],
    [68.69999999999999, '68.69999999999999'],
    [0.1 + 0.2, '0.30000000000000004'],
    [1e21, '1e+21'],
  ])('%d reads as %s', (value, text) => {
    expect(formatReal(value)).toBe(text);
  });

  // The double nearest 0.05 lies slightly above it, so it rounds up to 0.1.
  it.each([
    [28.66, '28.7'],
    [28.64, '28.6'],
    [36, '36.0'],
    [0.05, '0.1'],
  ])('%d to one decimal is %s', (value, text) => {
    expect(formatOneDecimal(value)).toBe(text);
  });
});

describe('dates in text', () => {
  // Date counts months from 0, so month 2 is March and must print as 3.
  it.each([
    [new Date(2026, 2, 5), '5/3/2026'],
    [new Date(2026, 11, 21), '21/12/2026'],
    [new Date(2024, 1, 29, 23, 59), '29/2/2024'],
  ])('%s reads as %s', (date, text) => {
    expect(formatDate(date)).toBe(text);
  });
});

it('capitalize upper-cases only the first character', () => {
  expect(capitalize('superHeavy')).toBe('SuperHeavy');
  expect(capitalize('')).toBe('');
});

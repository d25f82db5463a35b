/*
 * Pins how cycleDayFor maps dates to days, including the wrap and the floor of 1.
 */
import { describe, expect, it } from 'vitest';
import { cycleDayFor } from './cycleDay';

describe('cycleDayFor', () => {
  it.each([
    [1, 2],
    [5, 6],
    [27, 28],
    [28, 1],
    [29, 2],
    [31, 4],
  ])('day %i of the month is cycle day %i of 28', (dayOfMonth, cycleDay) => {
    expect(cycleDayFor(new Date(2026, 0, dayOfMonth), 28)).toBe(cycleDay);
  });

  it('wraps at a shorter cycle and never falls below day 1', () => {
    expect(cycleDayFor(new Date(2026, 0, 21), 21)).toBe(1);
    // A length of 0 returns 1 early; the modulo by 0 would give NaN.
    expect(cycleDayFor(new Date(2026, 0, 9), 0)).toBe(1);
  });
});

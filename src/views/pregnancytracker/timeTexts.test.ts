/*
 * Pins the exact texts for durations and times of day, mostly at the edges: zero, just under a
 * full unit, and past an hour or a day.
 */
import { describe, expect, it } from 'vitest';
import {
  elapsedBetween,
  formatContractionDuration,
  formatKickDuration,
  formatKickTime,
  formatStartTime,
} from './timeTexts';

const s = 1000;
const min = 60 * s;
const h = 60 * min;

describe('time texts', () => {
  // Fractions are cut, not rounded, so 59.9 s stays at 59. Hours do not wrap at a day: 90,123 s is
  // written 25:02:03.
  it.each([
    [0, '00:00:00'],
    [59.9 * s, '00:00:59'],
    [61 * min, '01:01:00'],
    [25 * h + 2 * min + 3 * s, '25:02:03'],
  ])('the kick clock writes %i ms as %s', (ms, text) => {
    expect(formatKickDuration(ms)).toBe(text);
  });

  it.each([
    [0, '00:00'],
    [0.999 * s, '00:00'],
    [2.7 * s, '00:02'],
    [5 * min + 30 * s, '05:30'],
    [59 * min + 59.9 * s, '59:59'],
    // From an hour on the hours are written, so 65 minutes never reads as 5.
    [65 * min, '01:05:00'],
  ])('contraction times write %i ms as %s', (ms, text) => {
    expect(formatContractionDuration(ms)).toBe(text);
  });

  it('writes local times of day zero-padded, 0 to 23 h', () => {
    // Single digits in all three places show that each part is padded by itself.
    expect(formatKickTime(new Date(2026, 4, 3, 9, 5, 3))).toBe('09:05:03');
    expect(formatKickTime(new Date(2026, 4, 3, 0, 0, 0))).toBe('00:00:00');
    expect(formatStartTime(new Date(2026, 4, 3, 23, 7, 59))).toBe('23:07');
  });

  it('never gives a negative time when the device clock was set back', () => {
    expect(elapsedBetween(new Date(2026, 4, 3, 10, 0), new Date(2026, 4, 3, 9, 0))).toBe(0);
  });
});

/*
 * Checks that storedLevel keeps whole numbers from 0 to 3 and turns other values into the
 * fallback.
 */
import { describe, expect, it } from 'vitest';
import { storedLevel } from './periodLevels';

describe('stored levels', () => {
  it.each([
    [0, 0],
    [3, 3],
    [4, 2],
    [-1, 2],
    [1.5, 2],
    ['Heavy', 2],
    [true, 2],
  ])('%o reads as level %i', (value, level) => {
    expect(storedLevel(value, 2)).toBe(level);
  });
});

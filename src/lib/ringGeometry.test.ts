/*
 * Checks the ring's numbers: a 180 box with a 12 stroke gives radius (180 - 12) / 2 = 84.
 */
import { describe, expect, it } from 'vitest';
import { ringGeometry } from './ringGeometry';

describe('ring geometry', () => {
  it('keeps the 12-wide stroke inside the 180 box and draws half of the circle at 0.5', () => {
    const g = ringGeometry(180, 12, 0.5);
    expect(g.center).toBe(90);
    expect(g.radius).toBe(84);
    expect(g.circumference).toBeCloseTo(2 * Math.PI * 84);
    expect(g.dashOffset).toBeCloseTo(g.circumference / 2);
  });

  // Progress outside 0..1 is clamped and NaN counts as 0, whose dash offset is the full
  // circumference.
  it.each([
    [-0.2, 0],
    [0, 0],
    [1, 1],
    [1.7, 1],
    [Number.NaN, 0],
  ])('progress %d is drawn as %d', (progress, drawn) => {
    const g = ringGeometry(180, 12, progress);
    expect(g.progress).toBe(drawn);
    expect(g.dashOffset).toBeCloseTo(g.circumference * (1 - drawn));
  });
});

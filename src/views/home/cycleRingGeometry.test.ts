/*
 * Checks the ring's geometry against coordinates worked out by hand for a 250 × 250 box, then
 * against a formula for the labels. The first group shares one 28-day ring, built once and only
 * read. The second builds its own rings for the counts where the arc maths changes, one day and
 * none.
 */
import { describe, expect, it } from 'vitest';
import { cycleRingGeometry, type Point } from './cycleRingGeometry';

// Points rounded to a thousandth (and -0 folded into 0), to compare with exact coordinates.
const near = (p: Point | undefined) =>
  p ? { x: Math.round(p.x * 1000) / 1000 || 0, y: Math.round(p.y * 1000) / 1000 || 0 } : p;

describe('cycleRingGeometry for 28 days with 5 period days in 250 × 250', () => {
  const ring = cycleRingGeometry(250, 250, 28, 5);
  // Day numbers start at 1 and the array at 0. A day outside the ring gives undefined, which near
  // passes through, so the comparison fails instead of throwing.
  const day = (n: number) => ring.segments[n - 1];

  it('has one segment per day, the first five period days', () => {
    expect(ring.centre).toEqual({ x: 125, y: 125 });
    // Half the width less the inset: 125 - 20 = 105.
    expect(ring.radius).toBe(105);
    expect(ring.segments.map((s) => s.day)).toEqual(Array.from({ length: 28 }, (_, i) => i + 1));
    expect(ring.segments.filter((s) => s.isPeriod).map((s) => s.day)).toEqual([1, 2, 3, 4, 5]);
  });

  it('starts day 1 at 12 o’clock and runs clockwise, the quarters falling on days 8, 15 and 22', () => {
    expect([1, 8, 15, 22].map((n) => near(day(n)?.arcStart))).toEqual([
      { x: 125, y: 20 },
      { x: 230, y: 125 },
      { x: 125, y: 230 },
      { x: 20, y: 125 },
    ]);
    // Each arc is a short clockwise sweep ending where the next begins; day 28 closes the ring.
    expect(ring.segments.map((s) => near(s.arcEnd))).toEqual(
      ring.segments.map((_, i) => near(day(((i + 1) % 28) + 1)?.arcStart)),
    );
    // The flags 0 and 1 ask for the small arc, drawn clockwise; one day of 28 sweeps far less than
    // half a turn.
    expect(ring.segments.every((s) => / A 105 105 0 0 1 /.test(s.arcPath))).toBe(true);
  });

  it('draws each separator 24 long across the ring at its segment’s start', () => {
    // The ends lie 12 inside and outside the radius: 125 - 93 = 32 and 125 - 117 = 8.
    expect([near(day(1)?.separator.from), near(day(1)?.separator.to)]).toEqual([
      { x: 125, y: 32 },
      { x: 125, y: 8 },
    ]);
    expect([near(day(8)?.separator.from), near(day(8)?.separator.to)]).toEqual([
      { x: 218, y: 125 },
      { x: 242, y: 125 },
    ]);
  });

  it('centres each label mid-segment on the ring, turned to read along it', () => {
    const step = (2 * Math.PI) / 28;
    const expected = ring.segments.map((_, i) => {
      // Minus a quarter turn, because angle 0 points to 3 o'clock.
      const mid = (i + 0.5) * step - Math.PI / 2;
      return {
        centre: near({ x: 125 + 105 * Math.cos(mid), y: 125 + 105 * Math.sin(mid) }),
        rotation: Math.round(((i + 0.5) * 360000) / 28),
      };
    });
    expect(
      ring.segments.map((s) => ({ centre: near(s.labelCentre), rotation: Math.round(s.labelRotation * 1000) })),
    ).toEqual(expected);
  });
});

describe('cycleRingGeometry edge cases', () => {
  it('draws a one-day ring as a closed circle in two halves', () => {
    const [only] = cycleRingGeometry(250, 250, 1, 1).segments;
    expect(only?.arcPath).toBe('M 125 20 A 105 105 0 0 1 125 230 A 105 105 0 0 1 125 20');
  });

  it('has no segments for a cycle of no days', () => {
    expect(cycleRingGeometry(250, 250, 0, 5).segments).toEqual([]);
  });
});

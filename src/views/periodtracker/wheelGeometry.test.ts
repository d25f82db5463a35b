/*
 * Checks the wheel's centre, radius and arcs by reading the numbers back out of the SVG paths.
 */
import { describe, expect, it } from 'vitest';
import { palette } from '../../platform/palette';
import { wheelGeometry, type WheelArc } from './wheelGeometry';

// Start and end points, and the flags, read back from an arc's path.
function ends(arc: WheelArc) {
  const n = arc.d.match(/-?\d+(\.\d+)?/g)?.map(Number) ?? [];
  // The start point comes first, then the arc's radii, rotation, two flags and end point; the gap
  // skips the rotation.
  const [x0, y0, rx, ry, , large, sweep, x1, y1] = n;
  return { from: [x0, y0], to: [x1, y1], rx, ry, large, sweep };
}

/**
 * Angles start at three o'clock and grow clockwise, because y points down in SVG; twelve o'clock
 * is -90.
 */
const onCircle = (cx: number, cy: number, r: number, deg: number) => [
  Math.round((cx + r * Math.cos((deg * Math.PI) / 180)) * 1000) / 1000,
  Math.round((cy + r * Math.sin((deg * Math.PI) / 180)) * 1000) / 1000,
];

describe('wheelGeometry', () => {
  it('on the dashboard box: radius 72 about the middle, period arc from twelve o’clock through 72°, fertile from 18° through 90°', () => {
    const wheel = wheelGeometry(160, 160);
    expect([wheel.cx, wheel.cy, wheel.radius]).toEqual([80, 80, 72]);
    expect(wheel.track).toEqual({ colour: palette.borderLight, strokeWidth: 8 });

    const [period, fertile] = wheel.arcs.map(ends);
    // 72° on from -90° is -18°. The large flag is 0 because the arc is under 180°, and sweep 1
    // means clockwise.
    expect(period).toEqual({ from: [80, 8], to: onCircle(80, 80, 72, -18), rx: 72, ry: 72, large: 0, sweep: 1 });
    expect(fertile).toEqual({ from: onCircle(80, 80, 72, 18), to: onCircle(80, 80, 72, 108), rx: 72, ry: 72, large: 0, sweep: 1 });
    expect(wheel.arcs.map((a) => [a.colour, a.strokeWidth])).toEqual([
      [palette.primary, 10],
      [palette.amber, 10],
    ]);
  });

  // The radius is half the shorter side less 8, stopping at 0: 100 / 2 - 8 = 42, while 10 / 2 - 8
  // = -3 gives 0.
  it.each([
    [200, 100, 100, 50, 42],
    [100, 300, 50, 150, 42],
    [10, 10, 5, 5, 0],
  ])('a %i by %i canvas centres on (%i, %i) with radius %i', (w, h, cx, cy, r) => {
    const wheel = wheelGeometry(w, h);
    expect([wheel.cx, wheel.cy, wheel.radius]).toEqual([cx, cy, r]);
    expect(ends(wheel.arcs[0] as WheelArc).from).toEqual([cx, cy - r]);
  });
});

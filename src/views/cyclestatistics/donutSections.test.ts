/*
 * Checks the ring's geometry and touch rule without rendering anything. The layout tests measure
 * angles and the corners read back from the SVG path, and the pointer tests turn a radius and an
 * angle into a point for sectionAt. The last test chains sectionAt and touchedIndexAfter over a
 * whole gesture.
 */
import { describe, expect, it } from 'vitest';
import {
  donutSectionPath,
  sectionAngles,
  sectionAt,
  sectionRadius,
  touchedIndexAfter,
  type DonutPointerEvent,
} from './donutSections';

const degrees = (radians: number) => (radians * 180) / Math.PI;

/** A point at `radius` from the centre, `angle` degrees clockwise from 12 o'clock (screen y downwards). */
function polar(radius: number, angle: number): [number, number] {
  // The sine gives x and the negated cosine gives y, which puts 0 degrees at the top: radius 81 at
  // 90 degrees is (81, 0), to the right of the centre.
  const a = (angle * Math.PI) / 180;
  return [radius * Math.sin(a), -radius * Math.cos(a)];
}

type Point = [number, number];

/** The four corners of a section's path: M outer start, A … outer end, L inner end, A … inner start, Z. */
function corners(path: string): Record<'outerStart' | 'outerEnd' | 'innerEnd' | 'innerStart', Point> {
  // Also fixes the direction of travel: the outer arc must have sweep flag 1 and the inner arc 0.
  // The empty path of a section too narrow for its gap doesn't match and throws.
  const m = /^M(\S+) A\S+ 0 [01] 1 (\S+) L(\S+) A\S+ 0 [01] 0 (\S+) Z$/.exec(path);
  if (!m) throw new Error(`unexpected path ${path}`);
  const point = (text = ''): Point => text.split(',').map(Number) as Point;
  return { outerStart: point(m[1]), outerEnd: point(m[2]), innerEnd: point(m[3]), innerStart: point(m[4]) };
}

const distance = (p: Point, q: Point) => Math.hypot(p[0] - q[0], p[1] - q[1]);

describe('donut layout', () => {
  it('sweeps 29 : 7 : 4 of the circle from the top, clockwise', () => {
    // The values add up to 40, so the sweeps are 29/40, 7/40 and 4/40 of 360 degrees. Rounding
    // removes floating-point noise.
    const sweeps = sectionAngles().map((a) => Math.round(degrees(a.end - a.start)));
    expect(sweeps).toEqual([261, 63, 36]);
    expect(degrees(sectionAngles()[2]?.end ?? 0)).toBeCloseTo(360);
  });

  it('gives every section the plain radius until one is touched', () => {
    expect([0, 1, 2].map((i) => sectionRadius(i, -1))).toEqual([22, 22, 22]);
    expect([0, 1, 2].map((i) => sectionRadius(i, 1))).toEqual([22, 28, 22]);
  });

  it('leaves a straight 6 px gap to the neighbour at the inner and the outer edge', () => {
    const [first, second] = sectionAngles();
    if (!first || !second) throw new Error('no sections');
    const a = corners(donutSectionPath(first, 70, 92));
    const b = corners(donutSectionPath(second, 70, 92));
    // Each side is pulled in by 3 px at both radii, which makes 6 between the corners. Two digits
    // of precision leave room for the path's rounding to three decimals.
    expect(distance(a.outerEnd, b.outerStart)).toBeCloseTo(6, 2);
    expect(distance(a.innerEnd, b.innerStart)).toBeCloseTo(6, 2);
  });

  it('draws the long first section with the large-arc flag and the short ones without', () => {
    // The radius 92 in the pattern picks out the outer arc, whose flag is 1 only above 180
    // degrees.
    const flags = sectionAngles().map((a) => donutSectionPath(a, 70, 92).match(/A92,92 0 (\d) 1/)?.[1]);
    expect(flags).toEqual(['1', '0', '0']);
  });
});

describe('section under the pointer', () => {
  // The sections span 0 to 261, 261 to 324 and 324 to 360 degrees. The radii probe the limits: the
  // hole ends at 70, the plain ring at 92 and the touched one at 98.
  it.each([
    ['the centre', 0, 0, -1, -1],
    ['inside the hole, near its edge', 68, 150, -1, -1],
    ['"29d" mid-ring', 81, 130, -1, 0],
    ['"7d" mid-ring', 81, 292, -1, 1],
    ['"4d" mid-ring', 81, 342, -1, 2],
    ["the gap at 12 o'clock", 81, 0, -1, -1],
    ['just past the plain ring', 95, 292, -1, -1],
    ['just past the plain ring, on the touched section', 95, 292, 1, 1],
    ['past the touched ring', 99, 292, 1, -1],
  ])('%s', (_, radius, angle, touched, expected) => {
    const [x, y] = polar(radius, angle);
    expect(sectionAt(x, y, touched)).toBe(expected);
  });
});

describe('touch rule', () => {
  // A null hit stands for no usable measurement, −1 for a point over no section; both clear. The
  // ending events clear even with a section under the pointer.
  it.each<[DonutPointerEvent, number | null, number]>([
    ['down', 1, 1],
    ['move', 2, 2],
    ['move', -1, -1],
    ['down', null, -1],
    ['up', 1, -1],
    ['cancel', 2, -1],
    ['leave', 0, -1],
  ])('%s over %s gives %i', (event, hit, expected) => {
    expect(touchedIndexAfter(event, hit)).toBe(expected);
  });

  it('follows a finger pressed on "7d", dragged onto "4d" and lifted', () => {
    const steps: [DonutPointerEvent, number, number][] = [
      ['down', 81, 292],
      ['move', 96, 300],
      ['move', 81, 342],
      ['up', 81, 342],
    ];
    // Each hit test gets the index left by the step before, as in the component. With a constant
    // −1 the second step would miss, since 96 lies beyond the plain ring's 92.
    let touched = -1;
    const seen = steps.map(([event, radius, angle]) => {
      const [x, y] = polar(radius, angle);
      touched = touchedIndexAfter(event, sectionAt(x, y, touched));
      return touched;
    });
    // The drag out to 96 px stays on the enlarged "7d".
    expect(seen).toEqual([1, 1, 2, -1]);
  });
});

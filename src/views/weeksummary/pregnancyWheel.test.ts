/*
 * Checks the wheel's geometry on a 220 square, whose centre is at 110, 110, and the flip of the
 * displayed week. Angles start at the top and grow clockwise, as y points down in SVG.
 */
import { describe, expect, it } from 'vitest';
import { nextDisplayedWeek, pregnancyWheelGeometry } from './pregnancyWheel';

describe('pregnancy wheel', () => {
  it.each([
    [4, 36],
    [8, 72],
    [40, 360],
  ])('week %i sweeps %i degrees', (week, degrees) => {
    // Week 8 is 8 / 40 of the circle, so 72 degrees; the sweep itself is in radians.
    expect((pregnancyWheelGeometry(220, 220, week).sweep * 180) / Math.PI).toBeCloseTo(degrees);
  });

  it('has radius 98 on the 220 square, and the first of fourteen labels, 30, at the top', () => {
    const g = pregnancyWheelGeometry(220, 220, 4);
    expect(g.r).toBe(98);
    expect(g.labels.map((l) => l.text)).toEqual([
      '30',
      '31',
      '1',
      '2',
      '3',
      '4',
      '9',
      '10',
      '11',
      '12',
      '13',
      '14',
      '15',
      '16',
    ]);
    expect(g.labels[0]?.x).toBeCloseTo(110);
    // Labels sit 20 inside the ring: 98 - 20 = 78 above the centre.
    expect(g.labels[0]?.y).toBeCloseTo(110 - 78);
  });

  it('starts the arc at the top and ends it clockwise', () => {
    // Week 10 is a quarter turn: from the top to the right-hand side.
    expect(pregnancyWheelGeometry(220, 220, 10).arcPath).toBe('M 110 12 A 98 98 0 0 1 208 110');
  });

  it('a tap flips the week between 4 and 8', () => {
    expect([4, 8].map(nextDisplayedWeek)).toEqual([8, 4]);
  });
});

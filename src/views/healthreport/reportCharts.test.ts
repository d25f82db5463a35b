/*
 * Checks the report charts' fixed data and pure geometry without rendering anything. Path tests
 * compare whole SVG strings, so a change in spacing or command order fails them even when the
 * drawn shape stays the same.
 */
import { describe, expect, it } from 'vitest';
import {
  DETAILED_RODS,
  MONTHLY_LABELS,
  MONTHLY_RODS,
  bottomTitle,
  segmentPath,
  ticksEvery,
} from './reportCharts';

describe('report chart data', () => {
  // How high the rods stand on their axes is measured in the browser.
  it('stacks every rod to its total', () => {
    expect(MONTHLY_RODS.map((r) => r.total)).toEqual([25, 28, 23, 26, 27, 24]);
    expect(DETAILED_RODS.map((r) => r.total)).toEqual([28, 28, 28, 28]);
  });

  it('ticks every step from 0 up to and including the top', () => {
    expect(ticksEvery(10, 40)).toEqual([0, 10, 20, 30, 40]);
    // The top is included only when a step lands on it: after 10 the next value is 15, past 12, so
    // the list ends at 10.
    expect(ticksEvery(5, 12)).toEqual([0, 5, 10]);
  });

  it.each([
    [0, 'Jan 27'],
    [5, 'Jun 23'],
    [2.5, ''],
    [6, ''],
    [-1, ''],
  ])('the bottom title at x %s is "%s"', (x, title) => {
    expect(bottomTitle(MONTHLY_LABELS, x)).toBe(title);
  });
});

describe('segmentPath', () => {
  it('draws a plain rectangle without radii', () => {
    expect(segmentPath(10, 20, 8, 30, { top: 0, bottom: 0 })).toBe('M10,20 H18 V50 H10 Z');
  });

  it('rounds only the corners it is given', () => {
    expect(segmentPath(0, 0, 8, 30, { top: 0, bottom: 4 })).toBe('M0,0 H8 V26 A4,4 0 0 1 4,30 H4 A4,4 0 0 1 0,26 Z');
    expect(segmentPath(0, 0, 18, 30, { top: 6, bottom: 0 })).toBe('M0,6 A6,6 0 0 1 6,0 H12 A6,6 0 0 1 18,6 V30 H0 Z');
  });

  // Width 8 caps the radius of 9 at 4, so the two top arcs meet at x 4 and H4 has no length.
  // Height 2 caps the bottom radius of 4 at 2.
  it.each([
    ['wider than half the rod', 0, 0, 8, 30, { top: 9, bottom: 0 }, 'M0,4 A4,4 0 0 1 4,0 H4 A4,4 0 0 1 8,4 V30 H0 Z'],
    ['taller than the segment', 0, 0, 8, 2, { top: 0, bottom: 4 }, 'M0,0 H8 V0 A2,2 0 0 1 6,2 H2 A2,2 0 0 1 0,0 Z'],
  ])('clamps a radius %s', (_, x, y, w, h, corners, d) => {
    expect(segmentPath(x, y, w, h, corners)).toBe(d);
  });

  // NaN fails every comparison, so the guard has to ask whether a size is above 0; asking whether
  // it is 0 or less would let NaN into the path.
  it.each([
    [0, 10],
    [8, 0],
    [8, -3],
    [Number.NaN, 10],
  ])('draws nothing for a %s by %s segment', (w, h) => {
    expect(segmentPath(0, 0, w, h, { top: 4, bottom: 4 })).toBe('');
  });
});

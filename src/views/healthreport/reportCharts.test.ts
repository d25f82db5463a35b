/*
 * Checks the charts' numbers without rendering a chart: the fixed rods against their axes, the
 * titles, the rod spacing and the segment outlines. For the spacing, a small model of the band
 * scale turns a layout into rod edges and then into gaps, which are compared with the wanted
 * distances. That model has to match how the chart places its bands, or the spacing tests would
 * pass for a wrong picture.
 */
import { describe, expect, it } from 'vitest';
import {
  DETAILED_RODS,
  DETAILED_Y_MAX,
  MONTHLY_LABELS,
  MONTHLY_RODS,
  MONTHLY_Y_MAX,
  bottomTitle,
  segmentPath,
  spacedAround,
  spacedEvenly,
  ticksEvery,
  type RodLayout,
} from './reportCharts';

describe('report chart data', () => {
  it('stacks every monthly rod to its total, inside the 0 to 30 axis', () => {
    expect(MONTHLY_RODS.map((r) => r.total)).toEqual([25, 28, 23, 26, 27, 24]);
    expect(MONTHLY_RODS.every((r) => r.lower + r.upper === r.total && r.total <= MONTHLY_Y_MAX)).toBe(true);
    expect(MONTHLY_Y_MAX).toBe(30);
  });

  it('stacks every detailed rod to 28 against a 0 to 40 axis with a grid every 10', () => {
    expect(DETAILED_RODS.map((r) => r.total)).toEqual([28, 28, 28, 28]);
    expect(DETAILED_Y_MAX).toBe(40);
    expect(ticksEvery(10, DETAILED_Y_MAX)).toEqual([0, 10, 20, 30, 40]);
  });

  // Covers the first and last label, a position between two rods, and one step beyond either end,
  // where the title must be empty rather than "undefined".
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

// Where the chart's band scale puts the rods (inner padding g, half of it at each end), inside a pulled-in plot.
function rodEdges(layout: RodLayout, plotWidth: number, rods: number): Array<[number, number]> {
  // For 278 px and four rods of 18, the edge is 20.6 and the inner width 236.8, so a step is 59.2.
  // The first rod then runs from 41.2 to 59.2 and the second starts at 100.4, again 41.2 further
  // on.
  const inner = plotWidth - 2 * layout.edge;
  const step = inner / rods;
  const width = step * (1 - layout.categoryGapRatio);
  const start = layout.edge + (step * layout.categoryGapRatio) / 2;
  return Array.from({ length: rods }, (_, i) => [start + i * step, start + i * step + width]);
}

/**
 * Returns one more number than there are rods, counting both ends. A missing edge becomes NaN,
 * which fails the closeness checks instead of passing as 0.
 */
function gaps(edges: Array<[number, number]>, plotWidth: number): number[] {
  const result = [edges[0]?.[0] ?? NaN];
  for (let i = 1; i < edges.length; i++) result.push((edges[i]?.[0] ?? NaN) - (edges[i - 1]?.[1] ?? NaN));
  result.push(plotWidth - (edges.at(-1)?.[1] ?? NaN));
  return result;
}

describe('rod spacing', () => {
  it.each([
    [278, 4, 18],
    [400, 4, 18],
    [120, 6, 8],
  ])('spaced evenly in %i px, %i rods of %i: every gap, ends included, is the same', (plotWidth, rods, rodWidth) => {
    const layout = spacedEvenly(plotWidth, rods, rodWidth);
    const edges = rodEdges(layout, plotWidth, rods);
    for (const [from, to] of edges) expect(to - from).toBeCloseTo(rodWidth);
    const expected = (plotWidth - rods * rodWidth) / (rods + 1);
    for (const gap of gaps(edges, plotWidth)) expect(gap).toBeCloseTo(expected);
    // Stretched grid lines reach both ends of the full plot again.
    expect((plotWidth - 2 * layout.edge) * layout.gridStretch).toBeCloseTo(plotWidth);
  });

  // Here a step is 50 px, so the gaps between rods are 42 px and those at the ends 21 px.
  it('spaced around: rods of the given width, with half a gap at each end', () => {
    const layout = spacedAround(300, 6, 8);
    const g = gaps(rodEdges(layout, 300, 6), 300);
    for (const [from, to] of rodEdges(layout, 300, 6)) expect(to - from).toBeCloseTo(8);
    expect(g[0]).toBeCloseTo((g[1] ?? NaN) / 2);
    expect(g.at(-1)).toBeCloseTo((g[1] ?? NaN) / 2);
  });

  // At width 0 the stretch would be 0 / 0 without the early return. In 50 px, four rods of 18 need
  // 72, so the gap is held at 0 instead of going negative.
  it('keeps a sane layout before the chart is measured or when the rods do not fit', () => {
    expect(spacedEvenly(0, 4, 18)).toMatchObject({ edge: 0, gridStretch: 1 });
    expect(spacedEvenly(50, 4, 18)).toMatchObject({ edge: 0, categoryGapRatio: 0 });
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

  // A radius of 9 on a rod 8 wide drops to 4, and a radius of 4 on a segment 2 high drops to 2, so
  // the arcs meet but never cross.
  it.each([
    ['wider than half the rod', 0, 0, 8, 30, { top: 9, bottom: 0 }, 'M0,4 A4,4 0 0 1 4,0 H4 A4,4 0 0 1 8,4 V30 H0 Z'],
    ['taller than the segment', 0, 0, 8, 2, { top: 0, bottom: 4 }, 'M0,0 H8 V0 A2,2 0 0 1 6,2 H2 A2,2 0 0 1 0,0 Z'],
  ])('clamps a radius %s', (_, x, y, w, h, corners, d) => {
    expect(segmentPath(x, y, w, h, corners)).toBe(d);
  });

  // NaN is covered because the size check asks for "greater than 0", which is false for NaN as
  // well.
  it.each([
    [0, 10],
    [8, 0],
    [8, -3],
    [Number.NaN, 10],
  ])('draws nothing for a %s by %s segment', (w, h) => {
    expect(segmentPath(0, 0, w, h, { top: 4, bottom: 4 })).toBe('');
  });
});

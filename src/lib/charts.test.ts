/*
 * Checks the bar layout helpers by arithmetic alone, without rendering a chart. Each layout under
 * test goes through barEdges, which turns it into left and right pixel positions, and gaps then
 * measures the space before, between and after those bars.
 */
import { describe, expect, it } from 'vitest';
import { barGapRatio, spacedAround, spacedEvenly, type BarLayout } from './charts';

describe('bar width as a band gap', () => {
  it.each([
    [300, 4, 16],
    [329, 7, 18],
    [280, 6, 20],
  ])('a %d px plot with %d bands gives bars of %d px', (plotWidth, count, barWidth) => {
    const band = plotWidth / count;
    expect(band * (1 - barGapRatio(plotWidth, count, barWidth))).toBeCloseTo(barWidth);
  });

  it('never goes below no gap when the bars do not fit, and leaves half a band before the width is known', () => {
    // Four bands of 15 px can't hold 20 px bars: the plain formula 1 - 20/15 would be negative, so
    // the ratio stops at 0.
    expect(barGapRatio(60, 4, 20)).toBe(0);
    expect(barGapRatio(0, 4, 20)).toBe(0.5);
    expect(barGapRatio(Number.NaN, 4, 20)).toBe(0.5);
  });
});

// Where the chart's band scale puts the bars (inner padding g, half of it at each end), inside a pulled-in plot.
function barEdges(layout: BarLayout, plotWidth: number, bars: number): Array<[number, number]> {
  const inner = plotWidth - 2 * layout.edge;
  const step = inner / bars;
  const width = step * (1 - layout.categoryGapRatio);
  const start = layout.edge + (step * layout.categoryGapRatio) / 2;
  return Array.from({ length: bars }, (_, i) => [start + i * step, start + i * step + width]);
}

function gaps(edges: Array<[number, number]>, plotWidth: number): number[] {
  // Gives one more gap than there are bars. A missing edge becomes NaN, which toBeCloseTo never
  // accepts, so an empty list can't pass unnoticed.
  const result = [edges[0]?.[0] ?? NaN];
  for (let i = 1; i < edges.length; i++) result.push((edges[i]?.[0] ?? NaN) - (edges[i - 1]?.[1] ?? NaN));
  result.push(plotWidth - (edges.at(-1)?.[1] ?? NaN));
  return result;
}

describe('bar spacing', () => {
  it.each([
    [278, 4, 18],
    [400, 4, 18],
    [120, 6, 8],
  ])('spaced evenly in %i px, %i bars of %i: every gap, ends included, is the same', (plotWidth, bars, barWidth) => {
    const layout = spacedEvenly(plotWidth, bars, barWidth);
    const edges = barEdges(layout, plotWidth, bars);
    for (const [from, to] of edges) expect(to - from).toBeCloseTo(barWidth);
    // For 278 px and four 18 px bars, 206 px are left for five gaps of 41.2 px.
    const expected = (plotWidth - bars * barWidth) / (bars + 1);
    for (const gap of gaps(edges, plotWidth)) expect(gap).toBeCloseTo(expected);
    // Stretched grid lines reach both ends of the full plot again.
    expect((plotWidth - 2 * layout.edge) * layout.gridStretch).toBeCloseTo(plotWidth);
  });

  it('spaced around: bars of the given width, with half a gap at each end', () => {
    // Six 50 px bands with 8 px bars leave 42 px between bars and 21 px at each end.
    const layout = spacedAround(300, 6, 8);
    const g = gaps(barEdges(layout, 300, 6), 300);
    for (const [from, to] of barEdges(layout, 300, 6)) expect(to - from).toBeCloseTo(8);
    expect(g[0]).toBeCloseTo((g[1] ?? NaN) / 2);
    expect(g.at(-1)).toBeCloseTo((g[1] ?? NaN) / 2);
  });

  it('keeps a sane layout before the chart is measured or when the bars do not fit', () => {
    expect(spacedEvenly(0, 4, 18)).toMatchObject({ edge: 0, gridStretch: 1 });
    // Four 18 px bars need 72 px, so in 50 px both the edge and the gap stay at 0 instead of
    // turning negative.
    expect(spacedEvenly(50, 4, 18)).toMatchObject({ edge: 0, categoryGapRatio: 0 });
  });
});

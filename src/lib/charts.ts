/**
 * MUI X sizes bars only by the gap ratio between category bands, so a fixed bar width becomes the gap
 * left in each of `count` equal bands of `plotWidth`. Before the width is known, half the band is gap.
 */
export function barGapRatio(plotWidth: number, count: number, barWidth: number): number {
  if (!(plotWidth > 0) || count <= 0) return 0.5;
  const ratio = 1 - (barWidth * count) / plotWidth;
  return Math.min(Math.max(ratio, 0), 0.95);
}

/** How bars share a plot's free width: half a gap at each end ('around') or a whole one ('evenly'). */
export type BarSpacing = 'around' | 'evenly';

/** Where the bars sit along the plot: how far the plot is pulled in at each side, and the chart's gap ratio. */
export interface BarLayout {
  /** Extra space taken off the plot at each side, in px. */
  edge: number;
  /** The gap between categories as a share of one category's width. */
  categoryGapRatio: number;
  /** How much wider the full plot is than the pulled-in one (grid lines are stretched by it). */
  gridStretch: number;
}

/** The chart's band scale leaves half a gap at each end, which spaces bars "around" them. */
export function spacedAround(plotWidth: number, bars: number, barWidth: number): BarLayout {
  return { edge: 0, categoryGapRatio: barGapRatio(plotWidth, bars, barWidth), gridStretch: 1 };
}

/**
 * Equal gaps between the bars and at both ends: the band's half gaps at the ends are topped up
 * by pulling the plot in by half a gap at each side.
 */
export function spacedEvenly(plotWidth: number, bars: number, barWidth: number): BarLayout {
  if (!(plotWidth > 0) || bars <= 0) return spacedAround(plotWidth, bars, barWidth);
  const gap = Math.max(0, (plotWidth - bars * barWidth) / (bars + 1));
  const inner = plotWidth - gap;
  return { edge: gap / 2, categoryGapRatio: barGapRatio(inner, bars, barWidth), gridStretch: plotWidth / inner };
}

export function barLayout(spacing: BarSpacing, plotWidth: number, bars: number, barWidth: number): BarLayout {
  return (spacing === 'evenly' ? spacedEvenly : spacedAround)(plotWidth, bars, barWidth);
}

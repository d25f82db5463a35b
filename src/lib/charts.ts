/**
 * MUI X sizes bars only by the gap ratio between category bands, so a fixed bar width becomes the gap
 * left in each of `count` equal bands of `plotWidth`. Before the width is known, half the band is gap.
 */
export function barGapRatio(plotWidth: number, count: number, barWidth: number): number {
  if (!(plotWidth > 0) || count <= 0) return 0.5;
  const ratio = 1 - (barWidth * count) / plotWidth;
  return Math.min(Math.max(ratio, 0), 0.95);
}

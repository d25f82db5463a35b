// The statistics screen's fixed week of alerts, Monday first, and the chart's label rules.
export const weeklyAlerts: readonly number[] = [2, 5, 3, 1, 4, 6, 2];
export const weekdayLabels: readonly string[] = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'];

export const BAR_WIDTH = 18;

export function totalThisWeek(counts: readonly number[] = weeklyAlerts): number {
  return counts.reduce((sum, count) => sum + count, 0);
}

/** The weekday under bar x; any other value gets no label. */
export function bottomTitle(x: number): string {
  return Number.isInteger(x) ? (weekdayLabels[x] ?? '') : '';
}

/** Left-axis labels only at even whole values, wherever the chart puts its ticks. */
export function leftTitle(value: number): string {
  return Number.isInteger(value) && value % 2 === 0 ? value.toFixed(0) : '';
}

/**
 * The band gap that gives bars of `barWidth` px with equal space around each: a band is
 * plotWidth / count wide and the bar takes (1 - gap) of it.
 */
export function categoryGapFor(plotWidth: number, count = weeklyAlerts.length, barWidth = BAR_WIDTH): number {
  if (!(plotWidth > 0)) return 0.5;
  const gap = 1 - (barWidth * count) / plotWidth;
  return Math.min(0.95, Math.max(0, gap));
}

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

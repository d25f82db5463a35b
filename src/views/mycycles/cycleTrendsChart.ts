// The fixed chart of six past cycle lengths.
export const trendMonths = ['Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug'] as const;
export const trendLengths = [28, 29, 30, 26, 29, 28] as const;
export const TREND_Y_MIN = 20;
export const TREND_Y_MAX = 35;
export const trendYTicks = [20, 25, 30, 35];

/** Bottom labels: a month for x = 0 to 5, nothing for any other value. */
export function trendBottomLabel(x: number): string {
  return Number.isInteger(x) ? (trendMonths[x] ?? '') : '';
}

/** Left labels: the value as a whole number. */
export function trendLeftLabel(y: number): string {
  return String(Math.trunc(y));
}

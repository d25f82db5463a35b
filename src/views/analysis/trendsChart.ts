// The analytics chart: six fixed cycle lengths, May to October.
export const trendMonths = ['May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct'] as const;
export const trendLengths = [28, 29, 27, 28, 26, 27] as const;
export const TREND_Y_MIN = 20;
export const TREND_Y_MAX = 35;
export const trendYTicks = [20, 25, 30, 35];
export const trendXTicks = trendMonths.map((_, i) => i);

/** Left title: "20 d" to "35 d" at the multiples of 5, nothing elsewhere. */
export function trendLeftLabel(y: number): string {
  return trendYTicks.includes(y) ? `${y} d` : '';
}

/** Bottom title: the month of x = 0 to 5, nothing elsewhere. */
export function trendBottomLabel(x: number): string {
  return Number.isInteger(x) ? (trendMonths[x] ?? '') : '';
}

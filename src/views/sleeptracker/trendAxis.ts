// The weekly trend's fixed scale and its axis texts.
export const TREND_Y_MIN = 4;
export const TREND_Y_MAX = 10;
export const trendYTicks = [4, 6, 8, 10];

/** Left label: whole hours, truncated: 6.5 → "6h". */
export function trendLeftLabel(hours: number): string {
  return `${Math.trunc(hours)}h`;
}

/** Bottom label: the night's place in the week, "D1" to "D7". */
export function trendBottomLabel(x: number): string {
  return `D${Math.trunc(x)}`;
}

/** Cycle lengths (days) of the last six months, by x. */
export const cycleLengthSeries: readonly { month: string; days: number }[] = [
  { month: 'Jan', days: 28 },
  { month: 'Feb', days: 29 },
  { month: 'Mar', days: 27 },
  { month: 'Apr', days: 28 },
  { month: 'May', days: 28 },
  { month: 'Jun', days: 29 },
];

export const TREND_Y_MIN = 20;
export const TREND_Y_MAX = 35;
/** Left titles every 5 days. */
export const trendYTicks = [20, 25, 30, 35];

/** A left title: the whole number from 20 to 35, else nothing. */
export function leftTitle(value: number): string {
  return value >= TREND_Y_MIN && value <= TREND_Y_MAX ? String(Math.trunc(value)) : '';
}

/** A bottom title: the month of a point of the series, else nothing. */
export function bottomTitle(value: number): string {
  return Number.isInteger(value) ? (cycleLengthSeries[value]?.month ?? '') : '';
}

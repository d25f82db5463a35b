import { FilterRange } from '../../enums/stresstracker';

// The dashboard's fixed figures: nothing logged ever changes them.
export const AVERAGE_STRESS = 6.5;

/** Seven sample points per range, at x = 0 to 6. */
export const trendPoints: Readonly<Record<FilterRange, readonly number[]>> = {
  [FilterRange.week]: [4, 6, 5, 8, 7, 4, 6.5],
  [FilterRange.month]: [5, 5.5, 6, 7.5, 6.5, 5, 6.5],
};

export const TREND_X_MAX = 6;
export const TREND_Y_MAX = 10;
/** Grid lines and left labels every 2 units. */
export const trendYTicks = [0, 2, 4, 6, 8, 10];
/** A bottom label slot at every whole position. */
export const trendXTicks = [0, 1, 2, 3, 4, 5, 6];

const bottomLabels: Readonly<Record<FilterRange, Readonly<Record<number, string>>>> = {
  [FilterRange.week]: { 0: 'Mon', 2: 'Wed', 4: 'Fri', 6: 'Sun' },
  [FilterRange.month]: { 0: '1st', 3: '15th', 6: '30th' },
};

/** The left label: the value cut to a whole number. */
export function leftTitle(value: number): string {
  return String(Math.trunc(value));
}

/** The bottom label of a position (cut to a whole number) for the range; most positions have none. */
export function bottomTitle(range: FilterRange, value: number): string {
  return bottomLabels[range][Math.trunc(value)] ?? '';
}

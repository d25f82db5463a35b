// The history chart's sample series and its axis titles.

export interface CycleLengthPoint {
  x: number;
  month: string;
  days: number;
}

export const cycleLengthSeries: readonly CycleLengthPoint[] = [
  { x: 0, month: 'May', days: 27 },
  { x: 1, month: 'Jun', days: 28 },
  { x: 2, month: 'Jul', days: 29 },
  { x: 3, month: 'Aug', days: 27 },
  { x: 4, month: 'Sep', days: 28 },
  { x: 5, month: 'Oct', days: 28 },
];

export const cycleLengthAxis = { min: 20, max: 35 } as const;

// Only the shortest, the usual and the longest length carry a number.
const labelledLengths: readonly number[] = [20, 28, 35];

/** Left-axis title: the value as a whole number for 20, 28 and 35, else nothing. */
export function leftTitles(value: number): string {
  return labelledLengths.includes(value) ? String(Math.round(value)) : '';
}

/** Bottom-axis title: the month of the point at x, or nothing off the series. */
export function bottomTitles(value: number): string {
  return cycleLengthSeries.find((p) => p.x === value)?.month ?? '';
}

/** The whole days from the axis minimum to its maximum: each is a place for a left title. */
export function cycleLengthTicks(): number[] {
  const ticks: number[] = [];
  for (let v = cycleLengthAxis.min; v <= cycleLengthAxis.max; v++) ticks.push(v);
  return ticks;
}

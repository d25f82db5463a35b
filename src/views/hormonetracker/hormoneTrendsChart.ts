// The fixed chart of estrogen and progesterone across a typical 28-day cycle.
export const TREND_FIRST_DAY = 1;
export const TREND_LAST_DAY = 28;
export const TREND_Y_MAX = 400;

export const estrogenPoints: readonly (readonly [number, number])[] = [
  [1, 50],
  [4, 70],
  [7, 120],
  [10, 200],
  [12, 350],
  [14, 150],
  [18, 220],
  [21, 200],
  [25, 100],
  [28, 50],
];
export const progesteronePoints: readonly (readonly [number, number])[] = [
  [1, 10],
  [7, 10],
  [12, 20],
  [14, 50],
  [17, 150],
  [21, 250],
  [25, 100],
  [28, 20],
];

/** Every day that either series has a point on, in order: the chart's x data. */
export const trendDays: readonly number[] = [
  ...new Set([...estrogenPoints, ...progesteronePoints].map(([d]) => d)),
].sort((a, b) => a - b);

/** A series' levels aligned to `trendDays`, null on the days it has no point (the line joins over them). */
export function alignedLevels(points: readonly (readonly [number, number])[]): (number | null)[] {
  const byDay = new Map(points.map(([day, level]) => [day, level]));
  return trendDays.map((day) => byDay.get(day) ?? null);
}

/** Ticks and grid lines: every day, every 50 units. */
export const trendDayTicks = Array.from({ length: TREND_LAST_DAY }, (_, i) => i + TREND_FIRST_DAY);
export const trendLevelTicks = Array.from({ length: TREND_Y_MAX / 50 + 1 }, (_, i) => i * 50);

/** Left labels: whole hundreds only, every other tick blank. */
export function leftTitles(value: number): string {
  return value % 100 === 0 ? String(Math.trunc(value)) : '';
}

const labelledDays = new Set([1, 7, 14, 21, 28]);

/** Bottom labels: days 1, 7, 14, 21 and 28, every other day blank. */
export function bottomTitles(value: number): string {
  return labelledDays.has(value) ? `Day ${value}` : '';
}

/** Calories per day, Monday (x = 0) to Sunday (x = 6): a fixed week, not drawn from any log. */
export const weeklyCalories = [1800, 2100, 1600, 1950, 1700, 2300, 1850] as const;

export const CALORIE_MAX = 2500;
export const CALORIE_STEP = 500;
export const CALORIE_BAR_WIDTH = 16;
export const CALORIE_BAR_RADIUS = 6;

/** The values of the horizontal grid lines and left titles: 0, 500, … up to the top. */
export function calorieTicks(max = CALORIE_MAX, step = CALORIE_STEP): number[] {
  const ticks: number[] = [];
  for (let value = 0; value <= max; value += step) ticks.push(value);
  return ticks;
}

const weekdayLetters = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

/** Bottom title under position `x`; empty for anything that is not a day of the week. */
export function calorieBottomTitle(x: number): string {
  return Number.isInteger(x) ? (weekdayLetters[x] ?? '') : '';
}

export function calorieLeftTitle(value: number): string {
  return String(Math.round(value));
}

/**
 * The chart's band scale leaves only half a gap outside the first and last bar. Pulling the plot in by
 * `inset` on each side makes every gap, the two ends included, `gap` wide.
 */
export function evenlySpacedBars(plotWidth: number, count: number, barWidth: number): { gap: number; inset: number } {
  if (!(plotWidth > 0) || count <= 0) return { gap: 0, inset: 0 };
  const gap = Math.max(0, (plotWidth - count * barWidth) / (count + 1));
  return { gap, inset: gap / 2 };
}

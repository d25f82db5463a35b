/** This week's mood scores, Monday (x = 0) to Sunday (x = 6), on a 0 to 4 scale. */
export const moodTrendPoints: readonly { x: number; y: number }[] = [
  { x: 0, y: 2 },
  { x: 1, y: 3 },
  { x: 2, y: 2.5 },
  { x: 3, y: 4 },
  { x: 4, y: 3.5 },
  { x: 5, y: 3 },
  { x: 6, y: 3.8 },
];

export const MOOD_TREND_X_MAX = 6;
export const MOOD_TREND_Y_MAX = 4;

/** One tick per day; every other day is labelled so the labels never crowd. */
export const moodTrendXTicks = [0, 1, 2, 3, 4, 5, 6];
export const moodTrendYTicks = [0, 1, 2, 3, 4];

const labels: Partial<Record<number, string>> = { 0: 'Mon', 2: 'Wed', 4: 'Fri', 6: 'Sun' };

/** The bottom axis label under `value`: only Monday, Wednesday, Friday and Sunday are named. */
export function bottomTitleWidgets(value: number): string {
  return labels[Math.trunc(value)] ?? '';
}

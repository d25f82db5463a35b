import { alpha, palette } from '../../platform/palette';

/** Six fixed sample days, then today's real intake. */
export function weeklyData(currentIntake: number): number[] {
  return [2100, 1800, 2600, 2400, 1500, 2800, currentIntake];
}

/** Whole millilitres, the fraction dropped. */
export function weeklyAverage(week: readonly number[]): number {
  if (week.length === 0) return 0;
  return Math.trunc(week.reduce((sum, v) => sum + v, 0) / week.length);
}

export function goalsReached(week: readonly number[], dailyGoal: number): number {
  return week.filter((v) => v >= dailyGoal).length;
}

export const TODAY_INDEX = 6;

/** Today stands out in primary whatever it holds; other days are green at the goal, faded blue below. */
export function barColour(index: number, value: number, dailyGoal: number): string {
  if (index === TODAY_INDEX) return palette.primary;
  return value >= dailyGoal ? palette.success : alpha(palette.info, 0.5);
}

export const BELOW_TARGET_INSIGHT =
  'You are slightly below your weekly target. Try adding one extra glass of water each morning.';
export const ON_TARGET_INSIGHT = 'Excellent work! You are maintaining a healthy hydration habit throughout the week.';

export function insightText(average: number, dailyGoal: number): string {
  return average < dailyGoal ? BELOW_TARGET_INSIGHT : ON_TARGET_INSIGHT;
}

/** Litres with one decimal ("1.5L"); zero stays a bare "0". */
export function valueAxisLabel(value: number): string {
  return value === 0 ? '0' : `${(value / 1000).toFixed(1)}L`;
}

const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** Fixed names: today's bar always reads "Sun". Nothing outside the week. */
export function dayAxisLabel(position: number): string {
  return Number.isInteger(position) && position >= 0 && position < days.length ? (days[position] ?? '') : '';
}

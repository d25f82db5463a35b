import { alpha, palette } from '../../platform/palette';

/** The week's minutes, Monday to Sunday: a fixed picture, not drawn from the logs. */
export const weeklyMinutes = [30, 45, 20, 60, 0, 45, 30] as const;
const days = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

export const WEEK_BAR_WIDTH = 16;

/** Green from the daily goal up, faded pink below. */
export function weekBarColour(minutes: number, goal: number): string {
  return minutes >= goal ? palette.success : alpha(palette.primary, 0.5);
}

/** The day under position `x` (its whole part); nothing outside the week. */
export function weekBottomLabel(x: number): string {
  return x >= 0 && x < days.length ? (days[Math.trunc(x)] ?? '') : '';
}

export function weekLeftLabel(value: number): string {
  return String(Math.trunc(value));
}

import { palette } from '../../platform/palette';

export const LEVEL_MIN = 0;
export const LEVEL_MAX = 10;
export const INITIAL_LEVEL = 5;

/** Calm below 4, strained from 4 to below 7, overwhelmed from 7. */
export function levelColour(level: number): string {
  if (level < 4) return palette.success;
  if (level < 7) return palette.amber;
  return palette.error;
}

/** The level as the form shows it: cut to a whole number. */
export function levelText(level: number): string {
  return String(Math.trunc(level));
}

/** The set with `value` removed if present, else added; the original is left alone. */
export function toggled<T>(set: ReadonlySet<T>, value: T): ReadonlySet<T> {
  const next = new Set(set);
  if (!next.delete(value)) next.add(value);
  return next;
}

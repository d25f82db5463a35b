import { palette } from '../../platform/palette';

/** A fixed sample week of adherence, Monday to Sunday, in per cent. */
export const weeklyAdherence = [80, 90, 75, 100, 85, 60, 95] as const;

/** Shown as is; not the bars' mean (83.57). */
export const WEEKLY_AVERAGE_TEXT = '83.5%';

export const WEEK_BAR_WIDTH = 16;

const dayLetters = ['M', 'T', 'W', 'T', 'F', 'S', 'S'] as const;

/** Green from 80 up, amber below. */
export function weekBarColour(value: number): string {
  return value >= 80 ? palette.success : palette.amber;
}

/** A value-axis label: the value cut to a whole number, then "%". */
export function weekValueLabel(value: number): string {
  return `${Math.trunc(value)}%`;
}

/** The weekday letter under bar `x`; nothing elsewhere. */
export function weekDayLabel(x: number): string {
  return Number.isInteger(x) ? (dayLetters[x] ?? '') : '';
}

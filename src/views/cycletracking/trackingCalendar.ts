import { isSameDay } from 'date-fns';
import { alpha, palette } from '../../platform/palette';

/** The sample period: the 14th to the 18th of the month current when the calendar opened. */
export function generateMockPeriodDates(now: Date = new Date()): Date[] {
  return [14, 15, 16, 17, 18].map((day) => new Date(now.getFullYear(), now.getMonth(), day));
}

export function isPeriodDay(periodDays: readonly Date[], day: Date): boolean {
  return periodDays.some((p) => isSameDay(p, day));
}

export interface CellFlags {
  isOutside?: boolean;
  isPeriod?: boolean;
  isSelected?: boolean;
  isToday?: boolean;
}

export interface CellStyle {
  fill: string;
  color: string;
  fontWeight: number;
}

/** A day cell's look, decided in order: outside, period, today's pale fill, then selected on top. */
export function buildCalendarCellStyle({ isOutside, isPeriod, isSelected, isToday }: CellFlags): CellStyle {
  if (isOutside) return { fill: 'transparent', color: alpha(palette.muted, 0.3), fontWeight: 500 };
  let style: CellStyle = isPeriod
    ? { fill: alpha(palette.period, 0.2), color: palette.period, fontWeight: 700 }
    : { fill: 'transparent', color: palette.text, fontWeight: 500 };
  if (isToday && !isSelected) style = { ...style, fill: alpha(palette.border, 0.3) };
  if (isSelected) style = { fill: palette.period, color: palette.white, fontWeight: 700 };
  return style;
}

export const TRACKING_FIRST_DAY = new Date(2020, 0, 1);
export const TRACKING_LAST_DAY = new Date(2030, 11, 31);

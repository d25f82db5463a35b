import { addDays } from 'date-fns';

export interface PeriodDates {
  start: Date;
  end: Date;
}

/** A new form: starts now, ends four calendar days later (the same clock time, across a time change too). */
export function initialPeriodDates(now: Date = new Date()): PeriodDates {
  return { start: now, end: addDays(now, 4) };
}

/** A picked start after the end moves the end to four days after it; a picked end is taken as it is. */
export function applyPickedDate(dates: PeriodDates, which: 'start' | 'end', picked: Date): PeriodDates {
  if (which === 'end') return { ...dates, end: picked };
  return { start: picked, end: dates.end < picked ? addDays(picked, 4) : dates.end };
}

/** Year-month-day without leading zeros: 2026-3-5. */
export function formatPeriodDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

export const PICKER_FIRST = new Date(2020, 0, 1);
export const PICKER_LAST = new Date(2030, 0, 1);

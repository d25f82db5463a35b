import { addDays } from 'date-fns';

const MONTH_NAMES = [
  'January',
  'February',
  'March',
  'April',
  'May',
  'June',
  'July',
  'August',
  'September',
  'October',
  'November',
  'December',
] as const;

const WEEKDAY_SHORT_NAMES = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;

/** The five dates of the strip, centred on the selected one. Calendar days, so a DST change neither repeats nor skips a date. */
export function getFiveDays(selected: Date): Date[] {
  return [-2, -1, 0, 1, 2].map((offset) => addDays(selected, offset));
}

/** "March 2026", "March - April 2026", "December - January 2026 - 2027". */
export function getMonthYearHeader(days: readonly Date[]): string {
  const months = unique(days.map((d) => d.getMonth()));
  const years = unique(days.map((d) => d.getFullYear()));
  return `${months.map((m) => MONTH_NAMES[m]).join(' - ')} ${years.join(' - ')}`;
}

/** Monday-first short weekday name. */
export function weekdayShortName(date: Date): string {
  return WEEKDAY_SHORT_NAMES[(date.getDay() + 6) % 7] ?? '';
}

function unique<T>(values: readonly T[]): T[] {
  return [...new Set(values)];
}

import { getDay, getDaysInMonth } from 'date-fns';

// The insights calendar: a month of 2024 under its real weekdays, with the period and fertile windows drawn
// as bands on the same days whatever month chip is selected.

// The month chips, in order, with each month's number in the year (January is 0).
const monthNumbers: Readonly<Record<string, number>> = { August: 7, September: 8, October: 9, November: 10 };
export const insightsMonths: readonly string[] = Object.keys(monthNumbers);
export const weekdayInitials: readonly string[] = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

const sampleYear = 2024;
// Five rows hold every month of the chips, so the card keeps its height when the month changes.
const rowsShown = 5;

export const periodWindow = { first: 3, last: 7 } as const;
export const fertileWindow = { first: 16, last: 20 } as const;

export type DayWindow = 'period' | 'fertile' | null;

/** The first day of the named month of the sample year. */
function firstOfMonth(month: string): Date {
  const number = monthNumbers[month];
  if (number === undefined) throw new Error(`Not a month of the insights: ${month}`);
  return new Date(sampleYear, number, 1);
}

/** Five rows of seven cells: `null` for an empty cell, else the day number under its weekday, Sunday first. */
export function calendarRows(month: string): (number | null)[][] {
  const first = firstOfMonth(month);
  const cells: (number | null)[] = [
    ...Array.from({ length: getDay(first) }, () => null),
    ...Array.from({ length: getDaysInMonth(first) }, (_, i) => i + 1),
  ];
  while (cells.length < rowsShown * 7) cells.push(null);
  return Array.from({ length: rowsShown }, (_, row) => cells.slice(row * 7, row * 7 + 7));
}

export function dayWindow(day: number): DayWindow {
  if (day >= periodWindow.first && day <= periodWindow.last) return 'period';
  if (day >= fertileWindow.first && day <= fertileWindow.last) return 'fertile';
  return null;
}

/** Which ends of the day's band are rounded: the first day of a window on the left, its last on the right. */
export function bandEnds(day: number): { left: boolean; right: boolean } {
  return {
    left: day === periodWindow.first || day === fertileWindow.first,
    right: day === periodWindow.last || day === fertileWindow.last,
  };
}

/** The day number as the grid shows it, always two digits: "05", "16". */
export function dayNumberText(day: number): string {
  return String(day).padStart(2, '0');
}

/** The date the day log shows: the selected month, the day without a leading zero and the sample year. */
export function dayLogLabel(month: string, day: number): string {
  return `${month} ${day}, ${sampleYear}`;
}

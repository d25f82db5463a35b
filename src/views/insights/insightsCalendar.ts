// The insights calendar: a fixed sample month of 31 days whose first day falls on a Thursday, with the
// period and fertile windows drawn as bands, whatever month chip is selected.

export const insightsMonths: readonly string[] = ['August', 'September', 'October', 'November'];
export const weekdayInitials: readonly string[] = ['Su', 'Mo', 'Tu', 'We', 'Th', 'Fr', 'Sa'];

const leadingBlanks = 4;
const daysShown = 31;
const sampleYear = 2024;

export const periodWindow = { first: 3, last: 7 } as const;
export const fertileWindow = { first: 16, last: 20 } as const;

export type DayWindow = 'period' | 'fertile' | null;

/** Rows of seven cells: `null` for an empty cell, else the day number; a short last row is filled with blanks. */
export function calendarRows(): (number | null)[][] {
  const cells: (number | null)[] = [
    ...Array.from({ length: leadingBlanks }, () => null),
    ...Array.from({ length: daysShown }, (_, i) => i + 1),
  ];
  const rows: (number | null)[][] = [];
  for (let start = 0; start < cells.length; start += 7) {
    const row = cells.slice(start, start + 7);
    while (row.length < 7) row.push(null);
    rows.push(row);
  }
  return rows;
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

import { getDay, getDaysInMonth } from 'date-fns';
import { alpha, palette } from '../../platform/palette';

/** The calendar's one fixed month. */
export const CALENDAR_MONTH = new Date(2023, 9, 1);
export const CALENDAR_TITLE = 'October 2023';
export const CALENDAR_CELL_COUNT = 35;
export const WEEKDAYS = ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat'] as const;
export const INITIAL_SELECTED_DAY = 15;
/** The day that carries a small marker dot. */
export const MARKED_DAY = 17;

/**
 * The day number of each cell of the 7-column grid, or null for an empty cell. The first day sits under
 * its own weekday, so the columns match the "Sun" to "Sat" header.
 */
export function calendarCells(month: Date = CALENDAR_MONTH, count: number = CALENDAR_CELL_COUNT): (number | null)[] {
  const lead = getDay(month);
  const days = getDaysInMonth(month);
  return Array.from({ length: count }, (_, c) => {
    const d = c - lead + 1;
    return d >= 1 && d <= days ? d : null;
  });
}

const isPeriodDay = (d: number) => d >= 3 && d <= 7;
const isFertileDay = (d: number) => d >= 14 && d <= 19;

export interface DayColours {
  fill: string;
  number: string;
  bold: boolean;
}

/** Colours of day `d` when day `selected` is selected. */
export function dayColours(d: number, selected: number): DayColours {
  if (d === selected) return { fill: palette.primary, number: palette.white, bold: true };
  if (isPeriodDay(d)) return { fill: alpha(palette.period, 0.1), number: palette.period, bold: false };
  if (isFertileDay(d)) return { fill: alpha(palette.amber, 0.1), number: palette.amber, bold: false };
  return { fill: 'transparent', number: palette.text, bold: false };
}

export const DayDetailKind = { period: 'period', low: 'low', high: 'high' } as const;
export type DayDetailKind = (typeof DayDetailKind)[keyof typeof DayDetailKind];

/** What the detail card says about the selected day. */
export function dayDetail(selected: number): { kind: DayDetailKind; text: string } {
  if (isPeriodDay(selected)) return { kind: DayDetailKind.period, text: `Period Day ${selected - 2}` };
  if (!isFertileDay(selected)) return { kind: DayDetailKind.low, text: 'Low chance of getting pregnant' };
  return { kind: DayDetailKind.high, text: 'High chance of getting pregnant' };
}

import { palette } from '../../platform/palette';

export const CYCLE_LENGTH = 28;
export const FERTILE_DAYS: readonly number[] = [11, 12, 13, 14, 15];
export const OVULATION_DAY = 14;
export const TODAY = 12;

export type DayKind = 'ovulation' | 'fertile' | 'today' | 'plain';

export interface DayCell {
  day: number;
  kind: DayKind;
  fill: string;
  numberColour: string;
  isToday: boolean;
  /** The dark ring that marks today, except on the ovulation day. */
  ring: boolean;
}

/** How one day of the overview is drawn: the ovulation day first, then the fertile window, then today. */
export function dayCell(day: number, today = TODAY): DayCell {
  const isToday = day === today;
  const base = { day, isToday };
  if (day === OVULATION_DAY)
    return { ...base, kind: 'ovulation', fill: palette.primary, numberColour: palette.white, ring: false };
  if (FERTILE_DAYS.includes(day)) {
    return { ...base, kind: 'fertile', fill: palette.softPink, numberColour: palette.primary, ring: isToday };
  }
  if (isToday) return { ...base, kind: 'today', fill: palette.borderLight, numberColour: palette.text, ring: true };
  return { ...base, kind: 'plain', fill: palette.page, numberColour: palette.text, ring: false };
}

/** Days 1 to 28 in order. */
export function cycleDayCells(): DayCell[] {
  return Array.from({ length: CYCLE_LENGTH }, (_, p) => dayCell(p + 1));
}

/** What a cell says to a screen reader: "Day 12, fertile window, today". */
export function dayCellLabel(cell: DayCell): string {
  const parts = [`Day ${cell.day}`];
  if (cell.kind === 'ovulation') parts.push('ovulation');
  if (cell.kind === 'fertile') parts.push('fertile window');
  if (cell.isToday) parts.push('today');
  return parts.join(', ');
}

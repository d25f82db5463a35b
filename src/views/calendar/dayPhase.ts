import { addDays, differenceInCalendarDays } from 'date-fns';
import { CalendarDayPhase } from '../../enums/calendar';
import { alpha, palette } from '../../platform/palette';

export const CYCLE_DAYS = 28;

/** The calendar counts its cycle from 14 calendar days before it opened (same time of day). */
export function lastPeriodStartFor(openedAt: Date): Date {
  return addDays(openedAt, -14);
}

/** The day's place in its cycle, 0 to 27: calendar days from the start, so daylight saving and the time of day play no part. */
export function cycleRemainder(lastPeriodStart: Date, day: Date): number {
  const d = differenceInCalendarDays(day, lastPeriodStart);
  return ((d % CYCLE_DAYS) + CYCLE_DAYS) % CYCLE_DAYS;
}

export function getDayPhase(lastPeriodStart: Date, day: Date): CalendarDayPhase {
  const r = cycleRemainder(lastPeriodStart, day);
  if (r <= 4) return CalendarDayPhase.period;
  if (r === 13) return CalendarDayPhase.ovulation;
  if (r >= 10 && r <= 15) return CalendarDayPhase.fertile;
  return CalendarDayPhase.regular;
}

export interface PhaseLook {
  /** Fill of a plain day cell; none for regular days. */
  cellFill?: string;
  cellColor: string;
  cellWeight: number;
  /** Colour of the selected-day card's icon. */
  colour: string;
  title: string;
  subtitle: string;
}

export const phaseLooks: Readonly<Record<CalendarDayPhase, PhaseLook>> = {
  period: {
    cellFill: alpha(palette.period, 0.2),
    cellColor: palette.period,
    cellWeight: 700,
    colour: palette.period,
    title: 'Period Day',
    subtitle: 'Log your flow and symptoms.',
  },
  fertile: {
    cellFill: alpha(palette.softPink, 0.8),
    cellColor: palette.text,
    cellWeight: 500,
    colour: palette.primary,
    title: 'Fertile Window',
    subtitle: 'High chance of pregnancy.',
  },
  ovulation: {
    cellFill: alpha(palette.amber, 0.3),
    cellColor: palette.text,
    cellWeight: 500,
    colour: palette.amber,
    title: 'Ovulation Day',
    subtitle: 'Peak fertility today.',
  },
  regular: {
    cellColor: palette.text,
    cellWeight: 500,
    colour: palette.muted,
    title: 'Regular Day',
    subtitle: 'Low chance of pregnancy.',
  },
};

export interface CellFlags {
  isSelected?: boolean;
  isToday?: boolean;
  isOutside?: boolean;
}

export interface CellStyle {
  fill?: string;
  color: string;
  fontWeight: number;
}

/** A day cell's look: selected wins over today, today over outside, outside over the phase. */
export function calendarCellStyle(phase: CalendarDayPhase, { isSelected, isToday, isOutside }: CellFlags): CellStyle {
  const look = phaseLooks[phase];
  if (isSelected) return { fill: palette.text, color: palette.white, fontWeight: 700 };
  if (isToday) return { fill: alpha(palette.border, 0.3), color: look.cellColor, fontWeight: look.cellWeight };
  if (isOutside) return { color: alpha(palette.muted, 0.5), fontWeight: 500 };
  return { fill: look.cellFill, color: look.cellColor, fontWeight: look.cellWeight };
}

import { addDays } from 'date-fns';
import { IntakeStatus } from '../../enums/birthcontrol';
import type { BirthControlLog, TimeOfDay } from '../../models/birthcontrol';
import { palette } from '../../platform/palette';

export const TOTAL_PILLS = 28;
export const ACTIVE_PILLS = 21;
export const REMINDER_TIME: TimeOfDay = { hour: 20, minute: 0 };
/** Today is pill 14 of the sample pack. */
export const CURRENT_DAY_INDEX = 13;

/**
 * The sample pack: thirteen days behind her (pill 6 late, pill 10 missed, the rest taken), today and the
 * days ahead pending, the last seven placebo. Dates step by calendar days, so a clock change between
 * two pills cannot put one of them on the wrong day.
 */
export function generateMockPack(now: Date): BirthControlLog[] {
  return Array.from({ length: TOTAL_PILLS }, (_, i) => {
    const status: IntakeStatus =
      i >= CURRENT_DAY_INDEX
        ? IntakeStatus.pending
        : i === 5
          ? IntakeStatus.late
          : i === 9
            ? IntakeStatus.missed
            : IntakeStatus.taken;
    const taken = status === IntakeStatus.taken || status === IntakeStatus.late;
    return {
      id: `pack_day_${i}`,
      day: i + 1,
      date: addDays(now, i - CURRENT_DAY_INDEX),
      status,
      ...(taken ? { timeTaken: REMINDER_TIME } : {}),
      symptoms: [],
      isPlacebo: i >= ACTIVE_PILLS,
    };
  });
}

/** The pack with today's entry swapped for `log`; every other day stays the same record. */
export function replaceToday(pack: readonly BirthControlLog[], log: BirthControlLog): BirthControlLog[] {
  return pack.map((entry, i) => (i === CURRENT_DAY_INDEX ? log : entry));
}

/** Active pills still in the pack: a pill taken late is gone from it as surely as one taken on time. */
export function pillsLeft(pack: readonly BirthControlLog[], activePills = ACTIVE_PILLS): number {
  const used = pack.filter(
    (e) => !e.isPlacebo && (e.status === IntakeStatus.taken || e.status === IntakeStatus.late),
  ).length;
  return activePills - used;
}

export function pillsLeftText(left: number): string {
  return left < 1 ? 'You are on placebo pills week' : `${left} active pills left in pack`;
}

/** 12-hour clock: 20:00 → "8:00 PM", 0:05 → "12:05 AM". */
export function formatTime(time: TimeOfDay): string {
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour}:${String(time.minute).padStart(2, '0')} ${time.hour > 11 ? 'PM' : 'AM'}`;
}

export type CellMark = 'check' | 'clock' | 'cross' | 'number';

export interface PackCellLook {
  fill: string;
  border: string;
  borderWidth: number;
  mark: CellMark;
  /** Today's number stands out; the others are quiet. */
  numberBold: boolean;
  numberColour: string;
}

const statusLook: Record<IntakeStatus, { fill: string; mark: CellMark }> = {
  taken: { fill: palette.success, mark: 'check' },
  late: { fill: palette.amber, mark: 'clock' },
  missed: { fill: palette.error, mark: 'cross' },
  pending: { fill: palette.borderLight, mark: 'number' },
};

/** How the cell of the entry at `index` is drawn; a placebo pill never shows its status. */
export function packCellLook(entry: BirthControlLog, index: number, todayIndex = CURRENT_DAY_INDEX): PackCellLook {
  const today = index === todayIndex;
  let fill: string;
  let mark: CellMark;
  let border: string = 'transparent';
  if (entry.isPlacebo) {
    fill = palette.page;
    mark = 'number';
    border = palette.border;
  } else {
    ({ fill, mark } = statusLook[entry.status]);
    if (entry.status === IntakeStatus.pending && today) fill = palette.softPink;
  }
  return {
    fill,
    mark,
    border: today ? palette.primary : border,
    borderWidth: today ? 2 : 1,
    numberBold: today,
    numberColour: today ? palette.primary : palette.muted,
  };
}

export type ActionIcon = 'bell' | 'check' | 'cross';

export interface ActionLook {
  icon: ActionIcon;
  colour: string;
  title: string;
  subtitle: string;
}

/** Today's action card: a prompt until logged; a missed pill is never shown as taken. */
export function actionLook(status: IntakeStatus): ActionLook {
  switch (status) {
    case IntakeStatus.pending:
      return { icon: 'bell', colour: palette.amber, title: "Log Today's Pill", subtitle: 'Tap to update your status' };
    case IntakeStatus.missed:
      return { icon: 'cross', colour: palette.error, title: 'Pill Missed', subtitle: 'Tap to update your status' };
    default:
      return { icon: 'check', colour: palette.success, title: 'Pill Taken', subtitle: 'You are all set for today!' };
  }
}

/** What a cell says to a screen reader. */
export function cellLabel(entry: BirthControlLog, index: number, todayIndex = CURRENT_DAY_INDEX): string {
  const state = entry.isPlacebo
    ? 'placebo'
    : { pending: 'not logged', taken: 'taken', late: 'taken late', missed: 'missed' }[entry.status];
  return `Pill ${entry.day}${index === todayIndex ? ', today' : ''}: ${state}`;
}

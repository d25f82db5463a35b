import { addDays } from 'date-fns';

export interface CycleDates {
  startDate: Date;
  endDate: Date;
}

/** The editor opens on a period from 4 calendar days ago to now (both at the time of opening). */
export function initialCycleDates(now: Date): CycleDates {
  return { startDate: addDays(now, -4), endDate: now };
}

/**
 * A picked start; an end now before it moves to start + 4 days. Full date-times are compared (the initial
 * values carry the opening time), and the 4 days are calendar days, so a daylight-saving change can't shift them.
 */
export function applyStartPick({ endDate }: CycleDates, picked: Date): CycleDates {
  return { startDate: picked, endDate: endDate < picked ? addDays(picked, 4) : endDate };
}

/** A picked end; a start now after it moves to end − 4 days. */
export function applyEndPick({ startDate }: CycleDates, picked: Date): CycleDates {
  return { startDate: startDate > picked ? addDays(picked, -4) : startDate, endDate: picked };
}

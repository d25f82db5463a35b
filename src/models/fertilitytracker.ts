import type { CervicalMucus, OpkResult } from '../enums/fertilitytracker';

/** One day of fertility signs. It carries no date: the cycle day is its only place in time. */
export interface DailyFertilityLog {
  cycleDay: number;
  /** Basal body temperature in °F; absent when not logged. */
  bbt?: number;
  mucus?: CervicalMucus;
  opk?: OpkResult;
  intercourse: boolean;
}

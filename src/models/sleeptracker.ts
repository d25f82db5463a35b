import type { SleepQuality } from '../enums/sleeptracker';

/** A clock time without a day: hour 0 to 23, minute 0 to 59. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/**
 * One logged night. The duration is fixed when the record is made and never worked out again
 * from the two times.
 */
export interface SleepLog {
  /** When the night was logged. */
  readonly date: Date;
  readonly bedTime: TimeOfDay;
  readonly wakeTime: TimeOfDay;
  readonly quality: SleepQuality;
  /** Whole minutes slept. */
  readonly durationMinutes: number;
}

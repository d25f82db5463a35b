import type { IntakeStatus, Symptom } from '../enums/birthcontrol';

/** A time of day on the 24-hour clock. */
export interface TimeOfDay {
  readonly hour: number;
  readonly minute: number;
}

/** One day of the pill pack. Never changed in place: a new record replaces it. */
export interface BirthControlLog {
  /** "pack_day_" and the zero-based position in the pack. */
  readonly id: string;
  /** Pill number in the pack, 1 to 28. */
  readonly day: number;
  readonly date: Date;
  readonly status: IntakeStatus;
  /** Only for a pill that was taken, on time or late. */
  readonly timeTaken?: TimeOfDay;
  readonly symptoms: readonly Symptom[];
  readonly isPlacebo: boolean;
}

import type { MoodFactor, MoodType } from '../enums/moodtracker';

/** One mood entry, made whole and never changed afterwards. */
export interface MoodLog {
  readonly date: Date;
  readonly mood: MoodType;
  /** In the order she chose them; may be empty. */
  readonly factors: readonly MoodFactor[];
  /** As typed, possibly empty. */
  readonly note: string;
}

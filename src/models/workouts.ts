import type { WorkoutType } from '../enums/workouts';

/** One logged workout, made whole and never changed afterwards. */
export interface WorkoutLog {
  /** The moment it was logged. */
  readonly date: Date;
  /** As she typed it, or the title of the started workout. */
  readonly name: string;
  readonly type: WorkoutType;
  readonly minutes: number;
  /** kcal, a whole number. */
  readonly calories: number;
}

import { addDays, isSameDay } from 'date-fns';
import { Intensity, WorkoutType } from '../../enums/workouts';
import type { WorkoutLog } from '../../models/workouts';
import { intensities, workoutTypeName } from './workoutTypes';

/** Minutes a day she aims for; fixed. */
export const DAILY_GOAL = 45;

/** How many of the newest logs the dashboard lists. */
const RECENT_COUNT = 3;

/** The logs the dashboard opens with, newest first: today and the three days before it. */
export function sampleWorkoutLogs(now: Date): WorkoutLog[] {
  // Calendar days back rather than 24-hour steps: on the night the clocks go back, 24 hours before
  // 23:30 is still today, and yesterday's sample would count toward today's minutes.
  const daysAgo = (days: number) => addDays(now, -days);
  return [
    { date: now, name: 'Morning Yoga Flow', type: WorkoutType.yoga, minutes: 20, calories: 85 },
    { date: daysAgo(1), name: 'Cardio Blast', type: WorkoutType.cardio, minutes: 30, calories: 240 },
    { date: daysAgo(2), name: 'Core & Pelvic Floor', type: WorkoutType.pelvicFloor, minutes: 15, calories: 50 },
    { date: daysAgo(3), name: 'Full Body Strength', type: WorkoutType.strength, minutes: 45, calories: 320 },
  ];
}

/** The minutes of the logs made on today's calendar date. */
export function todayMinutes(logs: readonly WorkoutLog[], now: Date): number {
  return logs.filter((log) => isSameDay(log.date, now)).reduce((sum, log) => sum + log.minutes, 0);
}

/** Whether today's minutes reach the goal, and the ring's share of it (0 to 1). */
export function goalProgress(minutes: number, goal: number): { reached: boolean; progress: number } {
  return { reached: minutes >= goal, progress: Math.min(Math.max(minutes / goal, 0), 1) };
}

export function recentLogs(logs: readonly WorkoutLog[]): readonly WorkoutLog[] {
  return logs.slice(0, RECENT_COUNT);
}

/** "Today", or day/month without zeros (5 March reads 5/3). */
export function logDateLabel(date: Date, now: Date): string {
  return isSameDay(date, now) ? 'Today' : `${date.getDate()}/${date.getMonth() + 1}`;
}

export function logSummary(log: WorkoutLog): string {
  return `${log.minutes} mins • ${log.calories} kcal`;
}

/** 4.5 kcal a minute per intensity step (low 4.5, medium 9, high 13.5), cut to a whole number. */
export function estimateCalories(durationMinutes: number, intensity: Intensity): number {
  return Math.trunc(durationMinutes * (intensities.indexOf(intensity) + 1) * 4.5);
}

/** A ready-made workout the dashboard offers, and the log its start adds. */
export interface SuggestedWorkout {
  title: string;
  type: WorkoutType;
  minutes: number;
  intensity: Intensity;
  description: string;
  calories: number;
}

export const lutealPhaseYoga: SuggestedWorkout = {
  title: 'Luteal Phase Yoga',
  type: WorkoutType.yoga,
  minutes: 25,
  intensity: Intensity.low,
  description:
    'During the luteal phase, your energy might dip. Gentle yoga helps reduce bloating, eases PMS symptoms, and promotes relaxation without overtaxing your body.',
  calories: 110,
};

/** The session a category cell opens. */
export function categoryWorkout(type: WorkoutType): SuggestedWorkout {
  const label = workoutTypeName(type);
  return {
    title: `${label} Session`,
    type,
    minutes: 30,
    intensity: Intensity.medium,
    description: `A balanced ${label.toLowerCase()} workout designed to keep you active and healthy.`,
    calories: 150,
  };
}

export function startedLog(workout: SuggestedWorkout, now: Date): WorkoutLog {
  return { date: now, name: workout.title, type: workout.type, minutes: workout.minutes, calories: workout.calories };
}

/** Every log counts, whatever its date. */
export function workoutTotals(logs: readonly WorkoutLog[]): { minutes: number; calories: number } {
  return logs.reduce(
    (totals, log) => ({ minutes: totals.minutes + log.minutes, calories: totals.calories + log.calories }),
    { minutes: 0, calories: 0 },
  );
}

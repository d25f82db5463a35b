// Checks the workout calculations and the chart helpers as plain functions, without rendering
// anything. The time zone is set to Berlin because some cases depend on its clock changes of 29
// March and 25 October 2026. Dates are built from local calendar parts and `now` is passed in, so
// the results do not depend on the day the tests run.
process.env.TZ = 'Europe/Berlin';
import { describe, expect, it } from 'vitest';
import { Intensity, WorkoutType } from '../../enums/workouts';
import type { WorkoutLog } from '../../models/workouts';
import { alpha, palette } from '../../platform/palette';
import { weekBarColour, weekBottomLabel, weekLeftLabel, weeklyMinutes } from './weeklyChart';
import {
  categoryWorkout,
  estimateCalories,
  goalProgress,
  logDateLabel,
  lutealPhaseYoga,
  recentLogs,
  sampleWorkoutLogs,
  startedLog,
  todayMinutes,
  workoutTotals,
} from './workoutRules';
import { workoutTypeName, workoutTypes } from './workoutTypes';

/**
 * Varies the date and minutes, the two things the day tests care about; the other fields are
 * filler.
 */
const log = (date: Date, minutes: number, name = 'Walk'): WorkoutLog => ({ date, name, type: WorkoutType.cardio, minutes, calories: 10 });

describe('calorie estimate', () => {
  // The rows fit 4.5, 9 and 13.5 kcal a minute for low, medium and high, with fractions cut off: 5
  // low minutes are 22.5 and give 22, and 45 high ones are 607.5 and give 607.
  it.each([
    [30, Intensity.medium, 270],
    [5, Intensity.low, 22],
    [25, Intensity.low, 112],
    [45, Intensity.high, 607],
    [120, Intensity.high, 1620],
    [35, Intensity.medium, 315],
    [5, Intensity.high, 67],
  ])('%d minutes at %s burn %d kcal', (minutes, intensity, kcal) => {
    expect(estimateCalories(minutes, intensity)).toBe(kcal);
  });
});

describe('today and the goal', () => {
  it('the samples put only the morning flow on today, 20 of 45 minutes', () => {
    const now = new Date(2026, 4, 3, 9, 0);
    const logs = sampleWorkoutLogs(now);
    expect(logs.map((l) => [l.name, l.minutes, l.calories])).toEqual([
      ['Morning Yoga Flow', 20, 85],
      ['Cardio Blast', 30, 240],
      ['Core & Pelvic Floor', 15, 50],
      ['Full Body Strength', 45, 320],
    ]);
    expect(todayMinutes(logs, now)).toBe(20);
    expect(goalProgress(20, 45)).toEqual({ reached: false, progress: 20 / 45 });
  });

  // These moments break a sample date made by subtracting 24 hours. On 25 October the day lasts 25
  // hours, so 23:30 less 24 hours is 00:30 on the same date. On 30 March at 00:05 it gives 23:05
  // on the 28th and skips the 29th.
  it.each([
    ['the night the clocks go back', new Date(2026, 9, 25, 23, 30)],
    ['the night they go forward', new Date(2026, 2, 29, 23, 30)],
    ['just after midnight', new Date(2026, 2, 30, 0, 5)],
  ])('on %s each sample stays on its own calendar day', (_, now) => {
    const logs = sampleWorkoutLogs(now);
    expect(logs.map((l) => logDateLabel(l.date, now))).toEqual([
      'Today',
      ...[1, 2, 3].map((back) => {
        // The expected day is counted in calendar days, which a day of 23 or 25 hours cannot
        // shift.
        const day = new Date(now.getFullYear(), now.getMonth(), now.getDate() - back);
        return `${day.getDate()}/${day.getMonth() + 1}`;
      }),
    ]);
    expect(todayMinutes(logs, now)).toBe(20);
  });

  it('a log a minute before midnight is yesterday', () => {
    const now = new Date(2026, 2, 6, 0, 1);
    // The two logs are two minutes apart, yet just the 5 minutes after midnight count; a rolling
    // 24 hours would give 65.
    expect(todayMinutes([log(new Date(2026, 2, 5, 23, 59), 60), log(now, 5)], now)).toBe(5);
    expect(logDateLabel(new Date(2026, 2, 5, 23, 59), now)).toBe('5/3');
  });

  // Covers both sides of the limit: 44 falls short, 45 reaches the goal, and 75 is held at 1
  // instead of 75/45.
  it.each([
    [0, false, 0],
    [44, false, 44 / 45],
    [45, true, 1],
    [75, true, 1],
  ])('%d minutes: reached %s, ring %d', (minutes, reached, progress) => {
    expect(goalProgress(minutes, 45)).toEqual({ reached, progress });
  });
});

describe('what the dashboard offers', () => {
  it('labels the types, pelvic floor in two words', () => {
    expect(workoutTypes.map(workoutTypeName)).toEqual(['Yoga', 'Pilates', 'Strength', 'Cardio', 'Pelvic Floor']);
  });

  // The 150 kcal are the session's own figure; estimateCalories gives 270 for the same 30 medium
  // minutes.
  it('a category session is 30 medium minutes worth 150 kcal', () => {
    expect(categoryWorkout(WorkoutType.pelvicFloor)).toEqual({
      title: 'Pelvic Floor Session',
      type: WorkoutType.pelvicFloor,
      minutes: 30,
      intensity: Intensity.medium,
      description: 'A balanced pelvic floor workout designed to keep you active and healthy.',
      calories: 150,
    });
  });

  it('the samples total 110 minutes and 695 kcal, and 135 and 805 after the suggestion', () => {
    const now = new Date(2026, 4, 3, 9, 0);
    const logs = sampleWorkoutLogs(now);
    expect(workoutTotals(logs)).toEqual({ minutes: 110, calories: 695 });
    // The new log goes in front, as on the dashboard, because recentLogs takes the first three in
    // list order.
    const more = [startedLog(lutealPhaseYoga, now), ...logs];
    expect(workoutTotals(more)).toEqual({ minutes: 135, calories: 805 });
    expect(todayMinutes(more, now)).toBe(45);
    expect(recentLogs(more).map((l) => l.name)).toEqual(['Luteal Phase Yoga', 'Morning Yoga Flow', 'Cardio Blast']);
  });
});

describe('the week chart', () => {
  it('greens Tue, Thu and Sat and fades the rest', () => {
    const green = weeklyMinutes.map((v, x) => [weekBottomLabel(x), weekBarColour(v, 45)] as const);
    expect(green.filter(([, c]) => c === palette.success).map(([d]) => d)).toEqual(['Tue', 'Thu', 'Sat']);
    // Checking the faded days as well proves that no bar has a third colour.
    expect(green.filter(([, c]) => c === alpha(palette.primary, 0.5)).map(([d]) => d)).toEqual(['Mon', 'Wed', 'Fri', 'Sun']);
  });

  // The whole part picks the day, so 2.5 is still Wednesday and 6.9 still Sunday, while 7 is
  // already past the week.
  it.each([
    [-1, ''],
    [0, 'Mon'],
    [2.5, 'Wed'],
    [6, 'Sun'],
    [6.9, 'Sun'],
    [7, ''],
  ])('the bottom label at %d is "%s"', (x, label) => {
    expect(weekBottomLabel(x)).toBe(label);
  });

  it('left labels are whole numbers', () => {
    // 57.8 becomes 57, so the fraction is cut off and not rounded.
    expect([0, 10, 57.8].map(weekLeftLabel)).toEqual(['0', '10', '57']);
  });
});

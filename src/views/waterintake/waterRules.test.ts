/*
 * Pins down the arithmetic behind the water screens: the sample logs, the total, progress towards
 * the goal, clamped steps and the time and interval texts. Dates are passed in as arguments, so no
 * clock has to be faked. Most cases are tables whose rows sit on or beside a limit.
 */
import { describe, expect, it } from 'vitest';
import {
  adjustAmount,
  adjustGoal,
  currentIntake,
  goalProgress,
  intervalText,
  logTimeText,
  sampleWaterLogs,
} from './waterRules';

describe('intake and goal', () => {
  it('seeds a glass four hours back above a bottle two hours back, 750 ml in all', () => {
    const now = new Date(2026, 4, 12, 10, 30);
    const logs = sampleWaterLogs(now);
    expect(logs.map((l) => [l.label, l.amount, logTimeText(l.loggedAt)])).toEqual([
      ['Glass', 250, '06:30'],
      ['Bottle', 500, '08:30'],
    ]);
    expect(currentIntake(logs)).toBe(750);
  });

  it('counts a sample from before midnight too', () => {
    // Four hours before 01:00 is 21:00 on the 11th, and the bottle falls at 23:00. The total sums
    // what it is given without looking at the date.
    const logs = sampleWaterLogs(new Date(2026, 4, 12, 1, 0));
    expect(logs[0]?.loggedAt.getDate()).toBe(11);
    expect(currentIntake(logs)).toBe(750);
  });

  // 2499 is the telling row: its progress is almost 1, yet the goal is not reached. 3250 / 2500
  // would be 1.3 and is capped at 1.
  it.each([
    [750, 2500, 0.3, false],
    [2499, 2500, 0.9996, false],
    [2500, 2500, 1, true],
    [3250, 2500, 1, true],
    [750, 1000, 0.75, false],
  ])('%i ml of %i fills %f, reached %s', (intake, goal, progress, reached) => {
    const result = goalProgress(intake, goal);
    expect(result.progress).toBeCloseTo(progress);
    expect(result.reached).toBe(reached);
  });

  it.each([
    [new Date(2026, 0, 1, 8, 5), '08:05'],
    [new Date(2026, 0, 1, 14, 30), '14:30'],
    [new Date(2026, 0, 1, 0, 0), '00:00'],
  ])('writes %s as %s', (date, text) => {
    expect(logTimeText(date)).toBe(text);
  });
});

describe('clamped steps', () => {
  // The result is clamped, not refused: 80 - 50 = 30 becomes 50, and 1980 + 50 = 2030 becomes
  // 2000. From 330 the odd 30 is kept.
  it.each([
    [300, -50, 250],
    [50, -50, 50],
    [80, -50, 50],
    [330, 50, 380],
    [330, -50, 280],
    [2000, 50, 2000],
    [1980, 50, 2000],
  ])('amount %i stepped by %i is %i', (amount, step, result) => {
    expect(adjustAmount(amount, step)).toBe(result);
  });

  // Near a limit the step is shortened: 1050 goes to 1000, not 950.
  it.each([
    [2500, -100, 2400],
    [1000, -100, 1000],
    [1050, -100, 1000],
    [5000, 100, 5000],
    [4950, 100, 5000],
  ])('goal %i stepped by %i is %i', (goal, step, result) => {
    expect(adjustGoal(goal, step)).toBe(result);
  });

  it('fifteen steps down from 2500 reach the 1000 floor and stay there', () => {
    let goal = 2500;
    for (let i = 0; i < 15; i++) goal = adjustGoal(goal, -100);
    expect(goal).toBe(1000);
    expect(adjustGoal(goal, -100)).toBe(1000);
  });
});

// Whole hours keep one decimal, so the text has the same form at each slider step.
it.each([
  [2, '2.0 hours'],
  [0.5, '0.5 hours'],
  [5, '5.0 hours'],
])('an interval of %f reads %s', (hours, text) => {
  expect(intervalText(hours)).toBe(text);
});

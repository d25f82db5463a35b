/*
 * Checks the goal rules, the goal templates and the chart helpers as plain functions, without
 * rendering anything. Tables of cases cover the arithmetic and its edges; the update tests work on
 * real goal records, because updating changes them in place. Goals are built afresh inside the
 * tests that change them, so no case depends on another having run.
 */
import { describe, expect, it } from 'vitest';
import { GoalType } from '../../enums/healthgoals';
import type { HealthGoal } from '../../models/healthgoals';
import { bottomTitle, chartSeries, leftTicks, leftTitle } from './goalChart';
import {
  achievedCount,
  calculateProgress,
  formatGoalNumber,
  incrementValue,
  isAchieved,
  quickAddStep,
  summaryMessage,
  updateGoal,
} from './goalRules';
import { buildNewGoal, createSampleGoals, goalTemplates, goalTypes, targetForType } from './goalTemplates';

/**
 * Builds just the three fields the progress rules read.
 */
const goal = (type: GoalType, currentValue: number, targetValue: number) => ({ type, currentValue, targetValue });

// Progress and achievement are computed separately, so each row pins both and shows that they
// agree: a full bar goes with a reached goal.
describe('goal progress', () => {
  // In the weight rows only the distance to the target matters: 53.5 against 50 and 68.5 against
  // 65 are both 3.5 over and give 0.65. From 10 over, the result is 0 and stays there.
  it.each([
    // The four sample goals.
    [GoalType.hydration, 4, 8, 0.5, false],
    [GoalType.sleep, 6.5, 8, 0.8125, false],
    [GoalType.fitness, 25, 45, 25 / 45, false],
    [GoalType.weight, 68.5, 65, 0.65, false],
    // Counting up: capped at a full bar once reached.
    [GoalType.hydration, 8, 8, 1, true],
    [GoalType.hydration, 12, 8, 1, true],
    [GoalType.fitness, 0, 45, 0, false],
    // Weight counts down in plain units, whatever the target.
    [GoalType.weight, 65, 65, 1, true],
    [GoalType.weight, 60, 65, 1, true],
    [GoalType.weight, 53.5, 50, 0.65, false],
    [GoalType.weight, 75, 65, 0, false],
    [GoalType.weight, 90, 65, 0, false],
    // Not weighed yet: a new weight goal is nowhere near done.
    [GoalType.weight, 0, 75, 0, false],
  ])('%s at %d of %d: progress %d, achieved %s', (type, current, target, progress, achieved) => {
    // Compared closely rather than exactly, as the fractions are floating-point results.
    expect(calculateProgress(goal(type, current, target))).toBeCloseTo(progress, 10);
    expect(isAchieved(goal(type, current, target))).toBe(achieved);
  });

  it('the summary praises only when every goal is reached', () => {
    // 9 is above 8 and 64 is below 65, so both count, each in its own direction.
    const reached = [goal(GoalType.hydration, 9, 8), goal(GoalType.weight, 64, 65)];
    expect([achievedCount(reached), summaryMessage(reached)]).toEqual([2, 'Incredible! You hit all your goals today.']);
    const oneShort = [...reached, goal(GoalType.sleep, 0, 8)];
    expect([achievedCount(oneShort), summaryMessage(oneShort)]).toEqual([2, 'You are making great progress. Keep it up!']);
  });
});

// 8 and 0 are integers and keep no decimals; 7.34 is rounded to one.
it.each([
  [8, '8'],
  [0, '0'],
  [6.5, '6.5'],
  [7.34, '7.3'],
  [4.5, '4.5'],
])('goal number %d reads %s', (value, text) => {
  expect(formatGoalNumber(value)).toBe(text);
});

describe('updating a goal', () => {
  it('sets the value and adds the next history point, even when the value did not change', () => {
    // The hydration sample has seven points, the last being 4. Logging 4 again still adds x = 8,
    // and logging 6 adds x = 9. Sleep keeps its seven points because its id differs.
    const goals = createSampleGoals();
    updateGoal(goals, '1', 4);
    updateGoal(goals, '1', 6);
    const [hydration, sleep] = goals;
    expect(hydration?.currentValue).toBe(6);
    expect(hydration?.history.slice(-3)).toEqual([{ x: 7, y: 4 }, { x: 8, y: 4 }, { x: 9, y: 6 }]);
    expect(sleep?.history).toHaveLength(7);
  });

  it('changes every goal with the id', () => {
    // Ids come from the creation time, so two goals built with the same time of 1 share the id
    // "1". One update then reaches both, and each history grows from one point to two.
    const twins: HealthGoal[] = [buildNewGoal(GoalType.sleep, 6, 1), buildNewGoal(GoalType.fitness, 60, 1)];
    updateGoal(twins, '1', 3);
    expect(twins.map((g) => [g.currentValue, g.history.length])).toEqual([[3, 2], [3, 2]]);
  });

  it('each dashboard starts from its own untouched samples', () => {
    // Changes a set that is thrown away; the next set must still show 6.5 for sleep and seven
    // points, which proves that records and history arrays are not shared.
    updateGoal(createSampleGoals(), '2', 9);
    const fresh = createSampleGoals();
    expect(fresh.map((g) => [g.id, g.title, g.currentValue, g.targetValue, g.unit])).toEqual([
      ['1', 'Daily Hydration', 4, 8, 'Glasses'],
      ['2', 'Sleep Routine', 6.5, 8, 'Hours'],
      ['3', 'Active Minutes', 25, 45, 'Mins'],
      ['4', 'Weight Goal', 68.5, 65, 'kg'],
    ]);
    expect(fresh[1]?.history.map((p) => p.y)).toEqual([6, 7, 5.5, 8, 7.5, 6.5, 6.5]);
  });
});

describe('logging steps', () => {
  // 0.5 - 1 would be -0.5 and is raised to 0, while 95 + 10 passes 100 unhindered.
  it.each([
    [0.5, -1, 0],
    [0, -1, 0],
    [4, 0.5, 4.5],
    [4.5, 0.5, 5],
    [95, 10, 105],
  ])('%d plus %d is %d', (value, delta, result) => {
    expect(incrementValue(value, delta)).toBe(result);
  });

  it.each([
    ['+0.5', 0.5],
    ['+1', 1],
    ['+5', 5],
    ['+10', 10],
  ])('chip %s steps by %d', (label, step) => {
    expect(quickAddStep(label)).toBe(step);
  });
});

describe('new goals', () => {
  it('lists the types in declaration order and targets half of each slider', () => {
    expect(goalTypes.map((t) => goalTemplates[t].title)).toEqual(['Sleep', 'Hydration', 'Weight', 'Fitness']);
    // Half of 12, 20, 150 and 120. Hydration gives 10 here; the 8 on the opening form is a
    // separate constant.
    expect(goalTypes.map(targetForType)).toEqual([6, 10, 75, 60]);
  });

  it('starts at 0 with one history point, keeping the target unrounded', () => {
    // The time has a fraction to show that the id drops it, while the target of 7.34 is stored as
    // given.
    const created = buildNewGoal(GoalType.hydration, 7.34, 1767225600123.9);
    expect(created).toMatchObject({
      id: '1767225600123',
      type: GoalType.hydration,
      title: 'My Hydration Goal',
      currentValue: 0,
      targetValue: 7.34,
      unit: 'Glasses',
      color: goalTemplates.hydration.color,
      history: [{ x: 1, y: 0 }],
    });
    // The next x is the history length plus one, so the starting point at 1 is followed by 2.
    updateGoal([created], created.id, 3);
    expect(created.history).toEqual([{ x: 1, y: 0 }, { x: 2, y: 3 }]);
  });
});

describe('history chart', () => {
  // Math.round takes a half upwards, so 68.5 reads 69.
  it.each([
    [68.5, '69'],
    [6.4, '6'],
    [0, '0'],
  ])('left title of %d is %s', (y, text) => expect(leftTitle(y)).toBe(text));

  // Days are cut off, not rounded: 7.9 is still D7.
  it.each([
    [1, 'D1'],
    [7, 'D7'],
    [7.9, 'D7'],
  ])('bottom title of %d is %s', (x, text) => expect(bottomTitle(x)).toBe(text));

  // From 10 to 45, steps of 1, 2 and 5 give more than six titles (5 gives eight), so 10 is used.
  // From 3 to 8, step 1 gives exactly six and is kept. Between 69.2 and 69.8 lies no whole number,
  // so the list is empty.
  it.each([
    [68.5, 70, [69, 70]],
    [3, 8, [3, 4, 5, 6, 7, 8]],
    [5.5, 8, [6, 7, 8]],
    [10, 45, [10, 20, 30, 40]],
    [0, 105, [0, 20, 40, 60, 80, 100]],
    [69.2, 69.8, []],
  ])('left titles from %d to %d stand at %j', (min, max, ticks) => {
    expect(leftTicks(min, max)).toEqual(ticks);
  });

  it('spans exactly the points it has, and leaves a range with no span to the chart', () => {
    expect(chartSeries([{ x: 1, y: 70 }, { x: 2, y: 68.5 }, { x: 3, y: 69 }])).toEqual({
      xs: [1, 2, 3],
      ys: [70, 68.5, 69],
      x: { min: 1, max: 3 },
      y: { min: 68.5, max: 70 },
    });
    // One point, or several equal values, has no span, so min and max are left out instead of
    // being set to the same number.
    expect(chartSeries([{ x: 1, y: 0 }])).toEqual({ xs: [1], ys: [0], x: {}, y: {} });
    expect(chartSeries([{ x: 1, y: 4 }, { x: 2, y: 4 }]).y).toEqual({});
  });
});

/*
 * Checks the pure rules behind the daily tasks and the chart labels without rendering anything.
 * Tables of inputs cover ordinary values along with the edges: an empty list, thirds that do not
 * divide evenly, and positions that have no label.
 */
import { describe, expect, it } from 'vitest';
import { progressOf, progressPercent, toggleTask } from './dailyTasks';
import { bottomTitleWidgets, consistencyScores, pillarGroups, pillarTitles } from './wellnessStats';

/**
 * Builds a list from completion flags alone. The id is an extra field, as a real row would have,
 * that toggleTask has to carry along.
 */
const tasks = (...done: boolean[]) => done.map((completed, i) => ({ id: i, completed }));

describe('daily routine', () => {
  it.each([
    [tasks(false, false, false, false), 0, 0],
    [tasks(true, false, false, false), 0.25, 25],
    [tasks(true, true, false, true), 0.75, 75],
    [tasks(true, true, true, true), 1, 100],
    [tasks(true, false, false), 1 / 3, 33],
    [tasks(true, true, false), 2 / 3, 66],
    [[], 0, 0],
  ])('%j is %f done, shown as %i %', (list, progress, percent) => {
    expect(progressOf(list)).toBeCloseTo(progress);
    // Two of three is 66.67 percent and must read 66: the fraction is cut off, so an unfinished
    // list is not rounded up to 100.
    expect(progressPercent(progressOf(list))).toBe(percent);
  });

  it('flips only the tapped task, both ways, and leaves the list it was given alone', () => {
    const start = tasks(false, true, false, false);
    const once = toggleTask(start, 0);
    expect(once.map((t) => t.completed)).toEqual([true, true, false, false]);
    expect(toggleTask(once, 1).map((t) => t.completed)).toEqual([true, false, false, false]);
    expect(start.map((t) => t.completed)).toEqual([false, true, false, false]);
    // Index 7 lies past the end of four tasks, so no element matches and the copy equals the
    // original.
    expect(toggleTask(start, 7)).toEqual(start);
  });
});

describe('wellness analytics labels', () => {
  // At 4 the two charts part ways, since there are five week titles but four pillars. The 0.5 row
  // covers a position between two whole ones, which gets no label.
  it.each([
    [0, 'Week 1', 'Sleep'],
    [1, 'Week 2', 'Fitness'],
    [2, 'Week 3', 'Mind'],
    [3, 'Week 4', 'Nutrition'],
    [4, 'Current', ''],
    [5, '', ''],
    [-1, '', ''],
    [0.5, '', ''],
  ])('x %f reads "%s" on the consistency chart and "%s" under the pillars', (x, week, pillar) => {
    expect(bottomTitleWidgets(x)).toBe(week);
    expect(pillarTitles(x)).toBe(pillar);
  });

  it('ends the line at 90 on "Current", and Mind is the tallest pillar at 90', () => {
    const last = consistencyScores[consistencyScores.length - 1];
    expect(last && [bottomTitleWidgets(last.x), last.y]).toEqual(['Current', 90]);
    // Copied into a new array first, because sort works in place and pillarGroups is shared.
    const tallest = [...pillarGroups].sort((a, b) => b.height - a.height)[0];
    expect(tallest && [pillarTitles(tallest.x), tallest.height]).toEqual(['Mind', 90]);
  });
});

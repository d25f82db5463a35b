/*
 * Checks the mapping from logs to chart points and from axis values to labels, without drawing a
 * chart.
 */
import { expect, it } from 'vitest';
import { LhLevel } from '../../enums/ovulationprediction';
import { lhBottomLabel, lhLeftLabel, lhPoints, lhYTicks } from './lhChart';
import { createOvulationLogs, logsShown, updateTodayLog } from './ovulationLogs';

it("plots the shown logs in cycle-day order, today's new level included", () => {
  const data = createOvulationLogs();
  const expected = [
    { x: 9, y: 10 },
    { x: 10, y: 10 },
    { x: 11, y: 25 },
    { x: 12, y: 25 },
  ];
  expect(lhPoints(logsShown(data))).toEqual(expected);
  // Reversed input must give the same points, since the line would otherwise run backwards.
  expect(lhPoints([...logsShown(data)].reverse())).toEqual(expected);
  // The save puts day 12 in the list itself, so its point is still the last one, now at 90.
  const peak = updateTodayLog(data, { ...data.todayLog, lhLevel: LhLevel.peak });
  expect(lhPoints(logsShown(peak)).at(-1)).toEqual({ x: 12, y: 90 });
});

it.each([
  [10, 'Neg'],
  [25, 'Low'],
  [60, 'High'],
  [90, 'Peak'],
  [0, ''],
  [50, ''],
  [100, ''],
])('labels %i on the left as %j', (y, label) => {
  expect(lhLeftLabel(y)).toBe(label);
});

it('puts a left label on every tick and writes the bottom ones as whole cycle days', () => {
  expect(lhYTicks.map(lhLeftLabel)).toEqual(['Neg', 'Low', 'High', 'Peak']);
  // 12.7 becomes CD12 because the fraction is cut off, not rounded.
  expect([8, 12, 16, 12.7].map(lhBottomLabel)).toEqual(['CD8', 'CD12', 'CD16', 'CD12']);
});

/*
 * Checks the pure functions behind the dashboard's logs: what is stored, what is shown, and how a
 * save changes both. Today's log starts outside the stored list, so most cases compare the list
 * with the shown logs before and after a save.
 */
import { describe, expect, it } from 'vitest';
import { LhLevel, SymptomIntensity } from '../../enums/ovulationprediction';
import type { OvulationLog } from '../../models/ovulationprediction';
import { createOvulationLogs, logsShown, recentLogs, symptomsText, updateTodayLog } from './ovulationLogs';

/**
 * Reduces logs to their cycle days, enough to check order and membership.
 */
const days = (logs: readonly OvulationLog[]) => logs.map((l) => l.cycleDay);

describe("today's log", () => {
  it('is shown but not listed until its first save', () => {
    const data = createOvulationLogs();
    expect(days(data.logs)).toEqual([9, 10, 11]);
    expect(days(logsShown(data))).toEqual([9, 10, 11, 12]);
    expect(days(recentLogs(data))).toEqual([12, 11, 10, 9]);
    // Showing never changes the list itself.
    expect(days(data.logs)).toEqual([9, 10, 11]);
  });

  it('is appended by the first save and replaced by every later one', () => {
    const start = createOvulationLogs();
    const peak = updateTodayLog(start, { ...start.todayLog, lhLevel: LhLevel.peak });
    expect(peak.logs).toHaveLength(4);
    expect(peak.todayLog.lhLevel).toBe(LhLevel.peak);
    // The save returns new data; the object it started from still has its three logs, which React
    // state relies on.
    expect(start.logs).toHaveLength(3);

    // Built from the previous save's todayLog, so the Peak level has to survive in the result.
    const symptoms = updateTodayLog(peak, { ...peak.todayLog, pelvicPain: SymptomIntensity.severe });
    expect(days(symptoms.logs)).toEqual([9, 10, 11, 12]);
    expect(symptoms.logs[3]).toEqual({ cycleDay: 12, lhLevel: 'peak', pelvicPain: 'severe', breastTenderness: 'none' });
    expect(days(logsShown(symptoms))).toEqual([9, 10, 11, 12]);
  });

  it('replaces only the first log of a matching day, wherever it sits', () => {
    const log = (cycleDay: number, lhLevel: LhLevel): OvulationLog => ({
      cycleDay,
      lhLevel,
      pelvicPain: SymptomIntensity.none,
      breastTenderness: SymptomIntensity.none,
    });
    // Day 10 appears twice, at indexes 0 and 2. Only index 0 changes, and nothing is appended
    // although todayLog was day 12.
    const data = { logs: [log(10, 'low'), log(9, 'low'), log(10, 'high')], todayLog: log(12, 'low') };
    const next = updateTodayLog(data, log(10, 'peak'));
    expect(next.logs.map((l) => l.lhLevel)).toEqual(['peak', 'low', 'high']);
    // The saved log becomes today's log whatever its day, so today moves from 12 to 10.
    expect(next.todayLog.cycleDay).toBe(10);
  });
});

it('writes the symptoms by their member names', () => {
  expect(symptomsText(createOvulationLogs().logs[2] as OvulationLog)).toBe('Pain: mild • Tenderness: none');
});

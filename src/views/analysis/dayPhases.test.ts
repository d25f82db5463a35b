/*
 * Checks the phase strips, the history cards and the symptom track colours as plain data. Strips
 * are compared through daysOf or phaseSummary, so a failure reads as day numbers or counts instead
 * of a long list of phases.
 */
import { describe, expect, it } from 'vitest';
import { DayPhase } from '../../enums/analysis';
import { palette } from '../../platform/palette';
import { buildCycleDays, cycleStrip, historyCycle, phaseSummary, symptomTrackColour } from './dayPhases';

/** 1-based day numbers of a phase. */
const daysOf = (days: readonly DayPhase[], phase: DayPhase) => days.flatMap((d, i) => (d === phase ? [i + 1] : []));

describe('dot strips', () => {
  // The strip is zero-based while daysOf counts from 1, so fertile indexes 12 to 16 appear here as
  // days 13 to 17.
  it('the current cycle has 28 dots: 1 to 5 period, 13 to 17 fertile', () => {
    const days = buildCycleDays();
    expect(days).toHaveLength(28);
    expect(daysOf(days, DayPhase.period)).toEqual([1, 2, 3, 4, 5]);
    expect(daysOf(days, DayPhase.fertile)).toEqual([13, 14, 15, 16, 17]);
  });

  // The summary string holds the length and both phase counts, so one comparison covers all three.
  it.each([
    [26, 4, '26 days: 4 period, 0 fertile'],
    [28, 5, '28 days: 5 period, 0 fertile'],
  ])('a past %i-day cycle on the overview has %i period dots and no fertile one', (length, period, summary) => {
    expect(phaseSummary(cycleStrip(length, period, false))).toBe(summary);
  });

  // Index 4 shows the length wrapping round: 26 + 4 % 4 is 26 again. Index 9 is the last card,
  // with 26 + 9 % 4 = 27 days and 4 + 9 % 2 = 5 period days.
  it.each([
    [0, 'Cycle 10 : 26 days', 'Month 12', 26, 4],
    [1, 'Cycle 9 : 27 days', 'Month 11', 27, 5],
    [2, 'Cycle 8 : 28 days', 'Month 10', 28, 4],
    [3, 'Cycle 7 : 29 days', 'Month 9', 29, 5],
    [4, 'Cycle 6 : 26 days', 'Month 8', 26, 4],
    [9, 'Cycle 1 : 27 days', 'Month 3', 27, 5],
  ])('history card %i reads %s, %s with %i dots and %i period days', (i, title, month, length, period) => {
    const cycle = historyCycle(i);
    expect([cycle.title, cycle.monthText, cycle.days.length]).toEqual([title, month, length]);
    expect(daysOf(cycle.days, DayPhase.period)).toEqual(Array.from({ length: period }, (_, k) => k + 1));
    expect(daysOf(cycle.days, DayPhase.fertile)).toEqual([13, 14, 15, 16, 17]);
  });

  // Each colour becomes a letter so the whole track compares as one string. An unexpected colour
  // turns into "?", which shows its position when the test fails.
  it('every symptom track reads red, red, red, red, pale, pale, pale, amber, amber, amber, then pale', () => {
    const letter = (c: string) =>
      c === palette.period ? 'R' : c === palette.amber ? 'A' : c === palette.borderLight ? 'P' : '?';
    const track = Array.from({ length: 15 }, (_, i) => letter(symptomTrackColour(i))).join('');
    expect(track).toBe('RRRRPPPAAAPPPPP');
  });
});

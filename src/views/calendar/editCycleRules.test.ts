// Checks the opening dates and the two pick rules of the cycle editor against one fixed clock
// time. The table cases share a single opening value and compare the results as day text, while
// the other cases compare full date-times. The zone is set before this module builds its first
// Date, because the daylight-saving cases need the Berlin clock changes.
process.env.TZ = 'Europe/Berlin';
import { describe, expect, it } from 'vitest';
import { formatDate } from '../../lib/format';
import { applyEndPick, applyStartPick, initialCycleDates } from './editCycleRules';

/**
 * Months count from 0, so this is 10 June 2026 at 14:45, and the opened start is 6 June at 14:45.
 */
const now = new Date(2026, 5, 10, 14, 45);
const opened = initialCycleDates(now);
const shown = (d: { startDate: Date; endDate: Date }) => [formatDate(d.startDate), formatDate(d.endDate)];

describe('cycle editor dates', () => {
  it('opens on four days ago to now, at the opening time', () => {
    expect(opened).toEqual({ startDate: new Date(2026, 5, 6, 14, 45), endDate: now });
  });

  it.each([
    [
      'a start after the end moves the end to start + 4',
      applyStartPick,
      new Date(2026, 5, 20),
      ['20/6/2026', '24/6/2026'],
    ],
    [
      'a start of today keeps the end (today, later in the day)',
      applyStartPick,
      new Date(2026, 5, 10),
      ['10/6/2026', '10/6/2026'],
    ],
    ['an earlier start keeps the end', applyStartPick, new Date(2026, 5, 1), ['1/6/2026', '10/6/2026']],
    [
      'an end before the start moves the start to end − 4',
      applyEndPick,
      new Date(2026, 5, 2),
      ['29/5/2026', '2/6/2026'],
    ],
    [
      'an end on the start date (at midnight) still moves the start',
      applyEndPick,
      new Date(2026, 5, 6),
      ['2/6/2026', '6/6/2026'],
    ],
    ['a later end keeps the start', applyEndPick, new Date(2026, 5, 30), ['6/6/2026', '30/6/2026']],
  ])('%s', (_, rule, picked, expected) => {
    // The rules return new objects, so no row changes the opened value for the next.
    expect(shown(rule(opened, picked))).toEqual(expected);
  });

  it('keeps the end time with a start of today', () => {
    // Midnight on 10 June is not after 14:45 that day, so the very same end Date comes back, which
    // toBe checks by identity.
    expect(applyStartPick(opened, new Date(2026, 5, 10)).endDate).toBe(now);
  });

  // Berlin leaves summer time on 25 October 2026: 4 × 24 h would land on the evening before.
  it.each([
    ['start', () => applyStartPick(opened, new Date(2026, 9, 23)).endDate, new Date(2026, 9, 27)],
    ['end', () => applyEndPick(opened, new Date(2026, 2, 31)).startDate, new Date(2026, 2, 27)],
    [
      'end',
      () => applyEndPick(initialCycleDates(new Date(2026, 10, 2, 9)), new Date(2026, 9, 27)).startDate,
      new Date(2026, 9, 23),
    ],
  ])('moves the other date by calendar days across daylight saving (%s picked)', (_, moved, expected) => {
    // In spring, 31 March minus 4 calendar days is midnight on 27 March; 96 hours back would be
    // 23:00 on 26 March.
    expect(moved()).toEqual(expected);
  });
});

// Checks the sample pack, the count of pills left, the time format and the looks of the cells and
// the action card. The time zone is fixed to Europe/Berlin because the clock-change cases depend
// on that zone's change days. Most cases read one shared pack built from a fixed moment, and those
// that need another status work on copies.
process.env.TZ = 'Europe/Berlin';
import { describe, expect, it } from 'vitest';
import { IntakeStatus } from '../../enums/birthcontrol';
import type { BirthControlLog } from '../../models/birthcontrol';
import { palette } from '../../platform/palette';
import { actionLook, formatTime, generateMockPack, packCellLook, pillsLeft, pillsLeftText, replaceToday } from './pack';

/**
 * Months count from zero, so this is 3 May 2026 at 9:41.
 */
const now = new Date(2026, 4, 3, 9, 41);
/**
 * Shared by the tests below and never changed in place; the identity check on replaced entries
 * relies on that.
 */
const pack = generateMockPack(now);

/**
 * Gives a copy of the pack in which only pill 14 has another status. The guard narrows the indexed
 * value, which may be undefined to the type checker, and fails loudly if the pack is too short.
 */
function withToday(status: IntakeStatus): BirthControlLog[] {
  const today = pack[13];
  if (!today) throw new Error('no pill 14');
  return replaceToday(pack, { ...today, status });
}

describe('the sample pack', () => {
  it('has pill 6 late, pill 10 missed, the rest of the past taken at 8 PM, and today onwards pending', () => {
    expect(pack).toHaveLength(28);
    const byStatus = (status: IntakeStatus) => pack.filter((e) => e.status === status).map((e) => e.day);
    expect(byStatus(IntakeStatus.late)).toEqual([6]);
    expect(byStatus(IntakeStatus.missed)).toEqual([10]);
    expect(byStatus(IntakeStatus.taken)).toEqual([1, 2, 3, 4, 5, 7, 8, 9, 11, 12, 13]);
    // Fifteen pills, 14 to 28: today, the seven active ones after it and the seven placebo ones.
    expect(byStatus(IntakeStatus.pending)).toEqual(Array.from({ length: 15 }, (_, i) => i + 14));
    // Pill 10 is absent because a missed pill gets no time, while the late pill 6 does.
    expect(pack.filter((e) => e.timeTaken).map((e) => e.day)).toEqual([1, 2, 3, 4, 5, 6, 7, 8, 9, 11, 12, 13]);
    expect(pack[5]?.timeTaken).toEqual({ hour: 20, minute: 0 });
    expect(pack.filter((e) => e.isPlacebo).map((e) => e.day)).toEqual([22, 23, 24, 25, 26, 27, 28]);
    expect([pack[0]?.id, pack[27]?.id]).toEqual(['pack_day_0', 'pack_day_27']);
  });

  it('puts pill 14 at this moment and the others a calendar day apart', () => {
    expect(pack[13]?.date).toEqual(now);
    // Index 0 lies 13 days before today, so 3 May goes back to 20 April; index 27 lies 14 days
    // ahead, on 17 May.
    expect(pack[0]?.date).toEqual(new Date(2026, 3, 20, 9, 41));
    expect(pack[27]?.date).toEqual(new Date(2026, 4, 17, 9, 41));
  });

  it.each([
    // Just after the spring change, 24 hours back lands on the evening of the 28th.
    ['spring', new Date(2026, 2, 30, 0, 30), 12, new Date(2026, 2, 29, 0, 30)],
    // Late on the 25-hour autumn change day, 24 hours back is still the 25th.
    ['autumn', new Date(2026, 9, 25, 23, 30), 12, new Date(2026, 9, 24, 23, 30)],
  ])('keeps whole days across the %s clock change', (_, opened, index, expected) => {
    // Index 12 is one day before the opening moment, and the local time of day must survive the
    // change.
    expect(generateMockPack(opened)[index]?.date).toEqual(expected);
  });

  it('replacing today leaves every other day the same record', () => {
    const changed = withToday(IntakeStatus.taken);
    expect(changed[13]?.status).toBe(IntakeStatus.taken);
    // Compares by identity, not by content: an equal copy of an untouched day would count as
    // changed and fail.
    expect(changed.filter((e, i) => e !== pack[i])).toHaveLength(1);
  });
});

describe('pills left', () => {
  // Before today, eleven pills were taken on time and one late, so 21 - 12 leaves 9. Logging today
  // as taken or late uses one more; a missed pill stays in the pack.
  it.each([
    [IntakeStatus.pending, 9],
    [IntakeStatus.taken, 8],
    [IntakeStatus.late, 8],
    [IntakeStatus.missed, 9],
  ])('with today %s, %i active pills are left', (status, left) => {
    expect(pillsLeft(withToday(status))).toBe(left);
    expect(pillsLeftText(pillsLeft(withToday(status)))).toBe(`${left} active pills left in pack`);
  });

  it('reaches the placebo week only when every active pill is taken, placebo pills not counting', () => {
    // Marks the placebo pills taken too: if they counted, the result would be 21 - 28 = -7 instead
    // of 0.
    const allTaken = pack.map((e) => ({ ...e, status: IntakeStatus.taken }));
    expect(pillsLeft(allTaken)).toBe(0);
    expect(pillsLeftText(0)).toBe('You are on placebo pills week');
    // Index 20 is pill 21, the last active one, so 20 are used and 1 is left.
    const oneMissed = allTaken.map((e, i) => (i === 20 ? { ...e, status: IntakeStatus.missed } : e));
    expect(pillsLeftText(pillsLeft(oneMissed))).toBe('1 active pills left in pack');
  });
});

it.each([
  [20, 0, '8:00 PM'],
  [0, 5, '12:05 AM'],
  [12, 0, '12:00 PM'],
  [11, 59, '11:59 AM'],
  [7, 30, '7:30 AM'],
])('%i:%i reads %s', (hour, minute, text) => {
  // Hours 0 and 12 both leave remainder 0 and must read as 12; the minute is padded, so 5 becomes
  // "05".
  expect(formatTime({ hour, minute })).toBe(text);
});

describe('pack cells', () => {
  // Leaves out `border`, since a placebo cell has a visible one and the other quiet cells a
  // transparent one.
  const quiet = { borderWidth: 1, numberBold: false, numberColour: palette.muted };
  const today = { border: palette.primary, borderWidth: 2, numberBold: true, numberColour: palette.primary };

  it.each([
    ['a taken pill', 0, { fill: palette.success, mark: 'check', border: 'transparent', ...quiet }],
    ['the late pill', 5, { fill: palette.amber, mark: 'clock', border: 'transparent', ...quiet }],
    ['the missed pill', 9, { fill: palette.error, mark: 'cross', border: 'transparent', ...quiet }],
    ['today', 13, { fill: palette.softPink, mark: 'number', ...today }],
    ['a pill ahead', 14, { fill: palette.borderLight, mark: 'number', border: 'transparent', ...quiet }],
    ['a placebo pill', 21, { fill: palette.page, mark: 'number', border: palette.border, ...quiet }],
  ])('%s', (_, index, look) => {
    const entry = pack[index];
    if (!entry) throw new Error('no entry');
    // No third argument, so today falls back to index 13. `toEqual` compares the whole look, which
    // also catches a wrong border or number style.
    expect(packCellLook(entry, index)).toEqual(look);
  });

  it('today keeps its primary ring once logged, and a placebo pill never shows a status', () => {
    const todayTaken = withToday(IntakeStatus.taken)[13];
    const placebo = pack[25];
    if (!todayTaken || !placebo) throw new Error('no entry');
    expect(packCellLook(todayTaken, 13)).toMatchObject({ fill: palette.success, mark: 'check', ...today });
    // Index 25 is a placebo pill; the forced missed status must change neither its fill nor its
    // mark.
    expect(packCellLook({ ...placebo, status: IntakeStatus.missed }, 25)).toMatchObject({
      fill: palette.page,
      mark: 'number',
    });
  });
});

it.each([
  [IntakeStatus.pending, 'bell', palette.amber, "Log Today's Pill", 'Tap to update your status'],
  [IntakeStatus.taken, 'check', palette.success, 'Pill Taken', 'You are all set for today!'],
  [IntakeStatus.late, 'check', palette.success, 'Pill Taken', 'You are all set for today!'],
  [IntakeStatus.missed, 'cross', palette.error, 'Pill Missed', 'Tap to update your status'],
])("today's action card for a %s pill", (status, icon, colour, title, subtitle) => {
  // Taken and late share one card, so the lateness shows in the grid but not here.
  expect(actionLook(status)).toEqual({ icon, colour, title, subtitle });
});

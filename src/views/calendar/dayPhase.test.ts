// Checks the phase arithmetic and the look of a day cell. Phases repeat every 28 days and are
// counted in calendar days, so clock changes and times of day must not shift them. The zone is set
// ahead of the dates built below, because those cases need a place where the clocks change.
process.env.TZ = 'Europe/Berlin';
import { describe, expect, it } from 'vitest';
import { addDays } from 'date-fns';
import { CalendarDayPhase } from '../../enums/calendar';
import { alpha, palette } from '../../platform/palette';
import { calendarCellStyle, cycleRemainder, getDayPhase, lastPeriodStartFor } from './dayPhase';

/**
 * The evening time is deliberate test input: midnight of the same day lies before it, yet must
 * count as day 0.
 */
const start = new Date(2026, 4, 1, 18, 30);

describe('day phase', () => {
  it.each([
    [0, 'period'],
    [4, 'period'],
    [5, 'regular'],
    [9, 'regular'],
    [10, 'fertile'],
    [12, 'fertile'],
    [13, 'ovulation'],
    [14, 'fertile'],
    [15, 'fertile'],
    [16, 'regular'],
    [27, 'regular'],
    [28, 'period'],
    [-28, 'period'],
    [-15, 'ovulation'],
    [-1, 'regular'],
    [-24, 'period'],
  ])('%i days from the start is %s', (offset, phase) => {
    // Negative offsets wrap into the cycle: -15 becomes 13, ovulation, and -24 becomes 4, period.
    expect(getDayPhase(start, addDays(new Date(2026, 4, 1), offset))).toBe(phase);
  });

  // The start falls 14 days before opening, on 6 July. So 20 July is day 14, 19 July day 13 and 6
  // July day 0.
  it('counts the opening day as fertile, the day before as ovulation and the start as period', () => {
    const opened = new Date(2026, 6, 20, 23, 59);
    const lastPeriodStart = lastPeriodStartFor(opened);
    expect(getDayPhase(lastPeriodStart, new Date(2026, 6, 20))).toBe(CalendarDayPhase.fertile);
    expect(getDayPhase(lastPeriodStart, new Date(2026, 6, 19))).toBe(CalendarDayPhase.ovulation);
    expect(getDayPhase(lastPeriodStart, new Date(2026, 6, 6))).toBe(CalendarDayPhase.period);
  });

  // Berlin moves its clocks on 29 March and 25 October 2026.
  it.each([
    ['spring', new Date(2026, 3, 5, 0, 30), new Date(2026, 2, 22, 0, 30)],
    ['autumn', new Date(2026, 10, 1, 23, 30), new Date(2026, 9, 18, 23, 30)],
  ])('keeps the start 14 calendar days back across the %s change', (_, opened, expected) => {
    // Subtracting 14 times 24 hours would miss the day: in spring it gives 21 March 23:30, in
    // autumn 19 October 00:30.
    expect(lastPeriodStartFor(opened)).toEqual(expected);
  });

  it.each([
    ['over the spring change', new Date(2026, 2, 22, 0, 30), new Date(2026, 3, 4), 13],
    ['over the autumn change', new Date(2026, 9, 18, 23, 30), new Date(2026, 9, 31, 0, 0), 13],
    ['to the evening before', new Date(2026, 2, 29, 12, 0), new Date(2026, 2, 28, 23, 59), 27],
  ])('counts whole calendar days %s', (_, from, day, r) => {
    // The spring case spans 12 days and 22.5 hours, so rounding elapsed time down would give 12,
    // not 13. The last case is one calendar day back, which wraps to 27.
    expect(cycleRemainder(from, day)).toBe(r);
  });
});

describe('day cell style', () => {
  const periodFill = alpha(palette.period, 0.2);
  const todayFill = alpha(palette.border, 0.3);
  const selected = { fill: palette.text, color: palette.white, fontWeight: 700 };

  // The cases fix the order of precedence: selected, then today, then outside, then the phase.
  // Today replaces the fill but leaves the number in the colour and weight of its phase.
  it.each([
    ['plain period day', 'period', {}, { fill: periodFill, color: palette.period, fontWeight: 700 }],
    ['plain regular day', 'regular', {}, { fill: undefined, color: palette.text, fontWeight: 500 }],
    [
      'today keeps the number of its phase',
      'period',
      { isToday: true },
      { fill: todayFill, color: palette.period, fontWeight: 700 },
    ],
    ['today on a fertile day', 'fertile', { isToday: true }, { fill: todayFill, color: palette.text, fontWeight: 500 }],
    [
      'an outside day shows no phase',
      'ovulation',
      { isOutside: true },
      { color: alpha(palette.muted, 0.5), fontWeight: 500 },
    ],
    ['selected wins over today', 'period', { isSelected: true, isToday: true }, selected],
    ['selected wins over outside', 'fertile', { isSelected: true, isOutside: true }, selected],
    [
      'today wins over outside',
      'regular',
      { isToday: true, isOutside: true },
      { fill: todayFill, color: palette.text, fontWeight: 500 },
    ],
  ] as const)('%s', (_, phase, flags, style) => {
    // `toEqual` treats an undefined property like an absent one, so a style may leave out `fill`
    // or set it to undefined.
    expect(calendarCellStyle(phase, flags)).toEqual(style);
  });
});

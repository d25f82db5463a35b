/*
 * Checks which days count as the sample period and which look wins when several flags are set on a
 * day cell. Both are tables of cases run against pure functions, and the date is passed in, so the
 * results do not depend on the real clock.
 */
import { describe, expect, it } from 'vitest';
import { alpha, palette } from '../../platform/palette';
import { buildCalendarCellStyle, generateMockPeriodDates, isPeriodDay, type CellFlags } from './trackingCalendar';

describe('sample period days', () => {
  // Month 11 is December, so the period is 14 to 18 December 2026; the 21st and the time of day
  // should have no effect.
  const periodDays = generateMockPeriodDates(new Date(2026, 11, 21, 15, 30));

  // The 13th and 19th sit just outside the period. 23:59 on the 14th shows that the time is
  // ignored, and the 15th in another month and in another year rules out a match on the day number
  // alone.
  it.each([
    [new Date(2026, 11, 13), false],
    [new Date(2026, 11, 14, 23, 59), true],
    [new Date(2026, 11, 18), true],
    [new Date(2026, 11, 19), false],
    [new Date(2027, 0, 15), false],
    [new Date(2025, 11, 15), false],
  ])('%s is a period day: %s', (day, expected) => {
    expect(isPeriodDay(periodDays, day)).toBe(expected);
  });
});

describe('cell style order', () => {
  const periodTint = alpha(palette.period, 0.2);
  const todayFill = alpha(palette.border, 0.3);
  // A row names only the flags that are set; a missing one is undefined and counts as false.
  it.each<[string, CellFlags, { fill: string; color: string; fontWeight: number }]>([
    [
      'outside wins over everything',
      { isOutside: true, isPeriod: true, isSelected: true },
      { fill: 'transparent', color: alpha(palette.muted, 0.3), fontWeight: 500 },
    ],
    ['plain', {}, { fill: 'transparent', color: palette.text, fontWeight: 500 }],
    ['period', { isPeriod: true }, { fill: periodTint, color: palette.period, fontWeight: 700 }],
    ['today gets the pale fill', { isToday: true }, { fill: todayFill, color: palette.text, fontWeight: 500 }],
    [
      'today in the period keeps the red number on the pale fill',
      { isToday: true, isPeriod: true },
      { fill: todayFill, color: palette.period, fontWeight: 700 },
    ],
    [
      'selected is solid red',
      { isSelected: true, isPeriod: true },
      { fill: palette.period, color: palette.white, fontWeight: 700 },
    ],
    [
      'selected today is drawn selected',
      { isSelected: true, isToday: true },
      { fill: palette.period, color: palette.white, fontWeight: 700 },
    ],
  ])('%s', (_name, flags, style) => {
    expect(buildCalendarCellStyle(flags)).toEqual(style);
  });
});

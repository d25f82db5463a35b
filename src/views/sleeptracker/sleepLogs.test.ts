/*
 * Pins down the arithmetic behind the sleep dashboard: night lengths across midnight, the sample
 * week, the seven-night trend, averages, shares and sort order. The clock is a fixed local date
 * handed in as an argument, so no timers need faking. Results are mostly checked through the
 * formatters as well, which ties truncation and rounding to the text a user reads.
 */
import { describe, expect, it } from 'vitest';
import { SleepQuality } from '../../enums/sleeptracker';
import type { SleepLog } from '../../models/sleeptracker';
import { formatDuration } from './sleepTexts';
import {
  averageDurationMinutes,
  byDate,
  createSampleLogs,
  formatShare,
  goodNightShare,
  sleepDurationMinutes,
  trendPoints,
} from './sleepLogs';

const now = new Date(2026, 2, 30, 7, 45);
/**
 * Bed and wake times stay at 23:00 and 7:00 whatever length is asked for. That works because the
 * trend and the average read only the stored `durationMinutes` and never recompute it from the
 * clock times.
 */
const night = (date: Date, durationMinutes: number, quality: SleepQuality = SleepQuality.good): SleepLog => ({
  date,
  bedTime: { hour: 23, minute: 0 },
  wakeTime: { hour: 7, minute: 0 },
  quality,
  durationMinutes,
});

describe('duration between two clock times', () => {
  // A wake time earlier than bedtime gains a day: 7:00 to 6:59 is 419 + 1440 - 420 = 1439. Equal
  // times give 0, not a full 24 hours.
  it.each([
    [22, 30, 6, 30, 480],
    [23, 59, 0, 0, 1],
    [1, 0, 9, 0, 480],
    [7, 0, 6, 59, 1439],
    [6, 30, 6, 30, 0],
    [0, 0, 23, 59, 1439],
  ])('%i:%i to %i:%i is %i minutes', (bh, bm, wh, wm, minutes) => {
    expect(sleepDurationMinutes({ hour: bh, minute: bm }, { hour: wh, minute: wm })).toBe(minutes);
  });
});

describe('sample week', () => {
  it('is seven nights, oldest first, a day of 24 hours apart, ending now', () => {
    const logs = createSampleLogs(now);
    // Compared as elapsed milliseconds, so a clock change within the week cannot alter the
    // expected hours.
    expect(logs.map((l) => (now.getTime() - l.date.getTime()) / 3_600_000)).toEqual([144, 120, 96, 72, 48, 24, 0]);
    expect(trendPoints(logs)).toEqual([
      { x: 1, y: 7.5 },
      { x: 2, y: 7.5 },
      { x: 3, y: 6.5 },
      { x: 4, y: 8 },
      { x: 5, y: 8.25 },
      { x: 6, y: 8 },
      { x: 7, y: 7.75 },
    ]);
    // The week sums to 3210 minutes; 3210 / 7 = 458.57 truncates to 458, or 7h 38m. Five of the
    // seven nights are good or excellent, and 71.4% rounds to 71%.
    expect(formatDuration(averageDurationMinutes(logs))).toBe('7h 38m');
    expect(formatShare(goodNightShare(logs))).toBe('71%');
  });

  it('after one more good 8-hour night: averages 7h 41m at 75% good', () => {
    // 3690 / 8 = 461.25 truncates to 461 minutes, and 6 good nights of 8 make 75%.
    const logs = [...createSampleLogs(now), night(now, 480)];
    expect(formatDuration(averageDurationMinutes(logs))).toBe('7h 41m');
    expect(formatShare(goodNightShare(logs))).toBe('75%');
  });
});

describe('trend', () => {
  it('takes the seven latest by date, whatever order they were added in', () => {
    const day = (d: number) => new Date(2026, 0, d, 8, 0);
    // Added out of order: the 1st comes last and must drop out as the oldest of eight.
    const logs = [2, 3, 4, 5, 6, 7, 8, 1].map((d) => night(day(d), d * 60));
    // Each night lasts as many hours as its day number, so the hours reveal which nights were kept
    // and in what order.
    expect(trendPoints(logs).map((p) => p.y)).toEqual([2, 3, 4, 5, 6, 7, 8]);
    expect(logs.map((l) => l.date.getDate())).toEqual([2, 3, 4, 5, 6, 7, 8, 1]);
  });

  it('keeps hours outside the 4 to 10 scale as they are', () => {
    // The extra millisecond gives the two nights distinct dates, so their order is settled by
    // date; 690 / 60 = 11.5.
    expect(trendPoints([night(now, 0), night(new Date(now.getTime() + 1), 690)]).map((p) => p.y)).toEqual([0, 11.5]);
  });
});

describe('averages and shares', () => {
  // One good night of eight is 12.5%, which pins the half rounding up to 13%. The empty list
  // guards against a division by zero, which would show as NaN.
  it.each([
    [[], '0h 0m', '0%'],
    [[SleepQuality.good, ...Array<SleepQuality>(7).fill(SleepQuality.poor)], '8h 0m', '13%'],
    [[SleepQuality.excellent, SleepQuality.fair, SleepQuality.poor], '8h 0m', '33%'],
  ])('%o average %s, good share %s', (qualities, average, share) => {
    const logs = qualities.map((q) => night(now, 480, q));
    expect(formatDuration(averageDurationMinutes(logs))).toBe(average);
    expect(formatShare(goodNightShare(logs))).toBe(share);
  });

  it('the average truncates to whole minutes', () => {
    expect(averageDurationMinutes([night(now, 1), night(now, 2)])).toBe(1);
  });
});

it('history order is newest first and leaves the given list alone', () => {
  // Months count from 0, so the third night is 1 December 2026 and is the oldest despite coming
  // last.
  const logs = [night(new Date(2027, 0, 5), 1), night(new Date(2027, 0, 9), 2), night(new Date(2026, 11, 1), 3)];
  expect(byDate(logs, 'newestFirst').map((l) => l.durationMinutes)).toEqual([2, 1, 3]);
  // Array sort works in place, so this fails if the copy made before sorting is dropped.
  expect(logs.map((l) => l.durationMinutes)).toEqual([1, 2, 3]);
});

import { SleepQuality } from '../../enums/sleeptracker';
import type { SleepLog, TimeOfDay } from '../../models/sleeptracker';

const DAY_MS = 24 * 60 * 60 * 1000;
const MINUTES_PER_DAY = 24 * 60;

const sampleNights: readonly [number, TimeOfDay, TimeOfDay, SleepQuality, number][] = [
  [6, { hour: 22, minute: 30 }, { hour: 6, minute: 0 }, SleepQuality.good, 450],
  [5, { hour: 23, minute: 0 }, { hour: 6, minute: 30 }, SleepQuality.fair, 450],
  [4, { hour: 23, minute: 45 }, { hour: 6, minute: 15 }, SleepQuality.poor, 390],
  [3, { hour: 22, minute: 0 }, { hour: 6, minute: 0 }, SleepQuality.excellent, 480],
  [2, { hour: 22, minute: 15 }, { hour: 6, minute: 30 }, SleepQuality.good, 495],
  [1, { hour: 21, minute: 45 }, { hour: 5, minute: 45 }, SleepQuality.good, 480],
  [0, { hour: 22, minute: 30 }, { hour: 6, minute: 15 }, SleepQuality.excellent, 465],
];

/** The week every new dashboard starts from, oldest first; days here are spans of 24 hours back from `now`. */
export function createSampleLogs(now: Date): SleepLog[] {
  return sampleNights.map(([daysAgo, bedTime, wakeTime, quality, durationMinutes]) => ({
    date: new Date(now.getTime() - daysAgo * DAY_MS),
    bedTime,
    wakeTime,
    quality,
    durationMinutes,
  }));
}

/** Minutes from bedtime to wake time, across midnight when she woke at an earlier clock time: 0 to 1439. */
export function sleepDurationMinutes(bedTime: TimeOfDay, wakeTime: TimeOfDay): number {
  const bed = bedTime.hour * 60 + bedTime.minute;
  const wake = wakeTime.hour * 60 + wakeTime.minute;
  return wake >= bed ? wake - bed : wake + MINUTES_PER_DAY - bed;
}

/** A copy sorted by date; the list handed in keeps its order. */
export function byDate(logs: readonly SleepLog[], order: 'oldestFirst' | 'newestFirst'): SleepLog[] {
  const sign = order === 'oldestFirst' ? 1 : -1;
  return [...logs].sort((a, b) => sign * (a.date.getTime() - b.date.getTime()));
}

export interface TrendPoint {
  x: number;
  y: number;
}

/** Hours slept over the seven latest nights by date, as points x = 1…7. */
export function trendPoints(logs: readonly SleepLog[]): TrendPoint[] {
  return byDate(logs, 'oldestFirst')
    .slice(-7)
    .map((log, i) => ({ x: i + 1, y: log.durationMinutes / 60 }));
}

/** Whole minutes on average, truncated; 0 without records. */
export function averageDurationMinutes(logs: readonly SleepLog[]): number {
  if (logs.length === 0) return 0;
  return Math.trunc(logs.reduce((sum, log) => sum + log.durationMinutes, 0) / logs.length);
}

/** The share of good or excellent nights in percent, as a real number; 0 without records. */
export function goodNightShare(logs: readonly SleepLog[]): number {
  if (logs.length === 0) return 0;
  const good = logs.filter((l) => l.quality === SleepQuality.good || l.quality === SleepQuality.excellent).length;
  return (good / logs.length) * 100;
}

/** The share as shown: whole percent, a half rounding up. */
export function formatShare(share: number): string {
  return `${Math.round(share)}%`;
}

/** The set with `item` taken out when it was there, put in otherwise. */
export function toggled<T>(set: ReadonlySet<T>, item: T): ReadonlySet<T> {
  const next = new Set(set);
  if (next.has(item)) next.delete(item);
  else next.add(item);
  return next;
}

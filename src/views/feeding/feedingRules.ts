import { subHours } from 'date-fns';
import { FeedingType } from '../../enums/feeding';
import type { FeedingLog } from '../../models/feeding';

/** The day's sample feedings, counted back from now. */
export function sampleFeedings(now: Date = new Date()): FeedingLog[] {
  return [
    { time: subHours(now, 1), type: FeedingType.bottle, amountMl: 100, note: '' },
    { time: subHours(now, 4), type: FeedingType.nursing, amountMl: 0, note: 'Right, 5 min' },
    { time: subHours(now, 8), type: FeedingType.nursing, amountMl: 0, note: 'Left, 10 min' },
    { time: subHours(now, 12), type: FeedingType.bottle, amountMl: 120, note: '' },
  ];
}

/** 12-hour clock: 00:05 → "12:05 AM", 12:30 → "12:30 PM", 13:07 → "1:07 PM". */
export function formatFeedingTime(time: Date): string {
  const hour = time.getHours();
  const twelve = hour % 12 === 0 ? 12 : hour % 12;
  return `${twelve}:${String(time.getMinutes()).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

export function feedingDetail(log: FeedingLog): string {
  return log.type === FeedingType.bottle ? `${log.amountMl} ml` : log.note;
}

/** Which rail pieces a timeline row draws: none above the first dot, none below the last. */
export function railFor(index: number, count: number): { above: boolean; below: boolean } {
  return { above: index > 0, below: index < count - 1 };
}

export const BOTTLE_MAX_ML = 300;
export const BOTTLE_HEIGHT = 200;

/** The bottle's fill height for an amount, clamped to the body. */
export function bottleFillHeight(amountMl: number): number {
  return (Math.max(0, Math.min(amountMl, BOTTLE_MAX_ML)) / BOTTLE_MAX_ML) * BOTTLE_HEIGHT;
}

export const weeklyFeeding = [
  { day: 'M', ml: 600 },
  { day: 'T', ml: 750 },
  { day: 'W', ml: 820 },
  { day: 'T', ml: 700 },
  { day: 'F', ml: 0 },
  { day: 'S', ml: 0 },
  { day: 'S', ml: 0 },
] as const;

/** Wednesday alone is primary; the rest soft pink. */
export const HIGHLIGHT_DAY = 2;

export function weekdayLabel(x: number): string {
  return weeklyFeeding[Math.trunc(x)]?.day ?? '';
}

export const feedingGridLines = [0, 250, 500, 750, 1000];

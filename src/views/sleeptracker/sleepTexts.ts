import { SleepFactor, type SleepQuality } from '../../enums/sleeptracker';
import { capitalize } from '../../lib/format';
import type { TimeOfDay } from '../../models/sleeptracker';

/** Hours and minutes, nothing padded: 465 → "7h 45m", 24 → "0h 24m". */
export function formatDuration(minutes: number): string {
  return `${Math.trunc(minutes / 60)}h ${minutes % 60}m`;
}

const pad2 = (n: number) => String(n).padStart(2, '0');

/** 24-hour clock text: "22:30", "06:15". */
export function formatClock24(time: TimeOfDay): string {
  return `${pad2(time.hour)}:${pad2(time.minute)}`;
}

/** 12-hour clock text: "10:30 PM", "12:05 AM", "12:00 PM". */
export function formatClock12(time: TimeOfDay): string {
  const hour = time.hour % 12 === 0 ? 12 : time.hour % 12;
  return `${hour}:${pad2(time.minute)} ${time.hour >= 12 ? 'PM' : 'AM'}`;
}

/** "Poor", "Fair", "Good", "Excellent". */
export function qualityLabel(quality: SleepQuality): string {
  return capitalize(quality);
}

/** The chip text of a factor: its name capitalised, the two-word ones spelt apart. */
export function factorLabel(factor: SleepFactor): string {
  if (factor === SleepFactor.lateMeal) return 'Late Meal';
  if (factor === SleepFactor.screenTime) return 'Screen Time';
  return capitalize(factor);
}

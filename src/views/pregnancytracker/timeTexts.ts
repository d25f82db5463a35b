// How the kick counter and the contraction timer write times. Durations are in milliseconds.

const HOUR = 3_600_000;

const two = (n: number) => String(n).padStart(2, '0');

/** The time from `start` to `now`; never negative, even if the device clock was set back meanwhile. */
export function elapsedBetween(start: Date, now: Date): number {
  return Math.max(0, now.getTime() - start.getTime());
}

/** The kick counter's clock: whole hours (not limited), minutes and seconds, as 01:01:00. */
export function formatKickDuration(ms: number): string {
  const seconds = Math.floor(ms / 1000);
  return `${two(Math.floor(seconds / 3600))}:${two(Math.floor(seconds / 60) % 60)}:${two(seconds % 60)}`;
}

/**
 * Contraction clocks, durations and intervals: minutes and seconds, as 05:30. From an hour on the hours
 * are written too (01:05:00), so an hour and five minutes apart never reads as five minutes apart.
 */
export function formatContractionDuration(ms: number): string {
  if (ms >= HOUR) return formatKickDuration(ms);
  const seconds = Math.floor(ms / 1000);
  return `${two(Math.floor(seconds / 60))}:${two(seconds % 60)}`;
}

/** A kick's local time of day, as 14:05:09. */
export function formatKickTime(time: Date): string {
  return `${two(time.getHours())}:${two(time.getMinutes())}:${two(time.getSeconds())}`;
}

/** A contraction's local start time, as 14:05. */
export function formatStartTime(time: Date): string {
  return `${two(time.getHours())}:${two(time.getMinutes())}`;
}

/** Whole seconds from `startedAt` to `now` (milliseconds); never below 0 if the clock is set back. */
export function elapsedSeconds(startedAt: number, now: number): number {
  return Math.max(0, Math.floor((now - startedAt) / 1000));
}

/** Minutes and seconds, each at least two digits; minutes run on past 59 (3600 s reads 60:00). */
export function callClockText(seconds: number): string {
  const minutes = Math.floor(seconds / 60);
  const rest = seconds % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}

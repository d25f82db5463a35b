/**
 * The cycle day the ring shows for a date picked in the strip: the day of the month, shifted by one and
 * wrapped at the cycle length (with 28 days, the 28th is day 1 and the 31st is day 4). Never below 1.
 */
export function cycleDayFor(date: Date, cycleLength: number): number {
  if (cycleLength <= 0) return 1;
  const remainder = ((date.getDate() % cycleLength) + cycleLength) % cycleLength;
  return Math.max(1, remainder + 1);
}

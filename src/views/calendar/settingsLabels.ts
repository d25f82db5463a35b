/** A slider's value as its row shows it: the whole days, cut not rounded (28.7 → "28 Days"). */
export function daysLabel(value: number): string {
  return `${Math.trunc(value)} Days`;
}

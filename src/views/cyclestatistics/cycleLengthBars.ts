// The details screen's fixed six cycle lengths and the chart's label rules.
export const cycleLengths: readonly number[] = [34, 34, 32, 28, 34, 32];

export const VALUE_AXIS_MAX = 40;
export const VALUE_STEP = 10;
export const BAR_WIDTH = 14;
export const LEFT_TITLES_WIDTH = 32;
export const BOTTOM_TITLES_HEIGHT = 28;

/** Grid lines and left titles every step from 0 to the top of the axis. */
export function valueTicks(max = VALUE_AXIS_MAX, step = VALUE_STEP): number[] {
  return Array.from({ length: Math.floor(max / step) + 1 }, (_, i) => i * step);
}

/** The whole-number value as text; values off the steps get no title. */
export function leftTitle(value: number): string {
  return Number.isInteger(value) && value % VALUE_STEP === 0 ? value.toFixed(0) : '';
}

/** "C1" to "C6" under bars 0 to 5; any other position shows nothing. */
export function bottomTitle(x: number): string {
  return Number.isInteger(x) && x >= 0 && x < cycleLengths.length ? `C${x + 1}` : '';
}

// The history chart's fixed series and its axis rules, kept apart from the chart so they can be checked.

export const CYCLE_LENGTHS = [
  { month: 'Mar', days: 28 },
  { month: 'Apr', days: 29 },
  { month: 'May', days: 30 },
  { month: 'Jun', days: 27 },
  { month: 'Jul', days: 29 },
  { month: 'Aug', days: 28 },
] as const;

export const VALUE_AXIS_MAX = 35;
export const GRID_STEP = 5;
export const BAR_WIDTH = 18;
export const LEFT_TITLES_WIDTH = 32;
export const BOTTOM_TITLES_HEIGHT = 28;

/** Left titles: the value cut to a whole number. */
export function leftTitle(value: number): string {
  return String(Math.trunc(value));
}

/** Bottom titles: the month under bars 0 to 5, nothing anywhere else. */
export function bottomTitle(x: number): string {
  return (Number.isInteger(x) ? CYCLE_LENGTHS[x]?.month : undefined) ?? '';
}

/** The value ticks, every grid step from 0 to the top of the axis. */
export function valueTicks(): number[] {
  const ticks: number[] = [];
  for (let v = 0; v <= VALUE_AXIS_MAX; v += GRID_STEP) ticks.push(v);
  return ticks;
}

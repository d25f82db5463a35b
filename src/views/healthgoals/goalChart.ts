import type { GoalPoint } from '../../models/healthgoals';

/** Left axis title: the value rounded to a whole number. */
export function leftTitle(y: number): string {
  return String(Math.round(y));
}

/** Bottom axis title: "D" and the whole part of x. */
export function bottomTitle(x: number): string {
  return `D${Math.trunc(x)}`;
}

export interface AxisRange {
  min?: number;
  max?: number;
}

// The lowest to the highest value; a range with no span is left to the chart to pick.
function span(values: readonly number[]): AxisRange {
  if (values.length === 0) return {};
  const min = Math.min(...values);
  const max = Math.max(...values);
  return max > min ? { min, max } : {};
}

const MAX_TICKS = 6;

/**
 * Whole-number left titles from the lowest to the highest value, at the first of 1, 2, 5, 10, 20, 50 …
 * that keeps them to six, so no two titles round to the same number.
 */
export function leftTicks(min: number, max: number): number[] {
  for (let magnitude = 1; ; magnitude *= 10) {
    for (const step of [magnitude, 2 * magnitude, 5 * magnitude]) {
      const first = Math.ceil(min / step) * step;
      const ticks: number[] = [];
      for (let t = first; t <= max && ticks.length <= MAX_TICKS; t += step) ticks.push(t);
      if (ticks.length <= MAX_TICKS) return ticks;
    }
  }
}

/** The chart's series in history order, each axis spanning exactly the points it has. */
export function chartSeries(history: readonly GoalPoint[]) {
  const xs = history.map((p) => p.x);
  const ys = history.map((p) => p.y);
  return { xs, ys, x: span(xs), y: span(ys) };
}

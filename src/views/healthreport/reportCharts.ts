// The report's fixed chart data and the geometry the charts need, kept apart from the charts so it can be checked.

export interface StackedRod {
  x: number;
  lower: number;
  upper: number;
  total: number;
}

/** One rod of the monthly chart: a lower segment from 0 and an upper one stacked on it. */
export function buildStackedBarGroup(x: number, lower: number, upper: number): StackedRod {
  return { x, lower, upper, total: lower + upper };
}

/** One rod of the detailed chart; built the same way as a monthly rod. */
export const buildGroup = buildStackedBarGroup;

export const MONTHLY_RODS: readonly StackedRod[] = [
  buildStackedBarGroup(0, 10, 15),
  buildStackedBarGroup(1, 12, 16),
  buildStackedBarGroup(2, 9, 14),
  buildStackedBarGroup(3, 11, 15),
  buildStackedBarGroup(4, 10, 17),
  buildStackedBarGroup(5, 8, 16),
];
export const MONTHLY_LABELS = ['Jan 27', 'Feb 26', 'Mar 25', 'Apr 23', 'May 25', 'Jun 23'] as const;
export const MONTHLY_Y_MAX = 30;

export const HEALTH_INDEX = [75, 72, 85, 64, 70, 78, 80] as const;
export const HEALTH_INDEX_Y_MAX = 100;

export const DETAILED_RODS: readonly StackedRod[] = [
  buildGroup(0, 14, 14),
  buildGroup(1, 15, 13),
  buildGroup(2, 13, 15),
  buildGroup(3, 16, 12),
];
export const DETAILED_LABELS = ['Cycle 1', 'Cycle 2', 'Cycle 3', 'Cycle 4'] as const;
export const DETAILED_Y_MAX = 40;
export const DETAILED_GRID_STEP = 10;

/** A bottom title: the label under rod x, nothing between or beyond the rods. */
export function bottomTitle(labels: readonly string[], x: number): string {
  return (Number.isInteger(x) ? labels[x] : undefined) ?? '';
}

/** A left title: the whole-number value. */
export function leftTitle(value: number): string {
  return String(Math.trunc(value));
}

/** Values from 0 to max, one every step. */
export function ticksEvery(step: number, max: number): number[] {
  const ticks: number[] = [];
  for (let v = 0; v <= max; v += step) ticks.push(v);
  return ticks;
}

export interface SegmentCorners {
  top: number;
  bottom: number;
}

/**
 * The outline of one rod segment, its top and bottom corners rounded by their own radii
 * (a radius never exceeds half the width, and the two never exceed the height).
 */
export function segmentPath(x: number, y: number, width: number, height: number, corners: SegmentCorners): string {
  if (!(width > 0) || !(height > 0)) return '';
  const top = Math.max(0, Math.min(corners.top, width / 2, height));
  const bottom = Math.max(0, Math.min(corners.bottom, width / 2, height - top));
  const right = x + width;
  const base = y + height;
  const arc = (r: number, toX: number, toY: number) => (r > 0 ? ` A${r},${r} 0 0 1 ${toX},${toY}` : '');
  return (
    `M${x},${y + top}` +
    arc(top, x + top, y) +
    ` H${right - top}` +
    arc(top, right, y + top) +
    ` V${base - bottom}` +
    arc(bottom, right - bottom, base) +
    ` H${x + bottom}` +
    arc(bottom, x, base - bottom) +
    ' Z'
  );
}

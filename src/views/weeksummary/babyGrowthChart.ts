export const fetusWeights = [15, 45, 80, 120] as const;
export const GROWTH_Y_MIN = 10;
export const GROWTH_Y_MAX = 120;
/** Grid lines and left labels at the multiples of 20 inside the range. */
export const growthYTicks = [20, 40, 60, 80, 100, 120];

const weekLabels = ['W4', 'W8', 'W12', 'W16'];

export function growthBottomLabel(x: number): string {
  return Number.isInteger(x) ? (weekLabels[x] ?? '') : '';
}

export function growthLeftLabel(y: number): string {
  return `${Math.trunc(y)}g`;
}

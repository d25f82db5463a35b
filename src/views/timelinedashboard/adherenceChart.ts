export const adherencePoints = [80, 95, 90, 100] as const;
export const ADHERENCE_Y_MIN = 40;
export const ADHERENCE_Y_MAX = 100;
/** Left labels and grid lines every 20 across the range. */
export const adherenceYTicks = [40, 60, 80, 100];

const weekLabels = ['W1', 'W2', 'W3', 'W4'];

export function adherenceBottomLabel(x: number): string {
  return Number.isInteger(x) ? (weekLabels[x] ?? '') : '';
}

export function adherenceLeftLabel(y: number): string {
  return `${Math.trunc(y)}%`;
}

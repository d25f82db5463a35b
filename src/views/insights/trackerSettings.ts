// The tracker settings' steppers: each tap moves a value by one day and stops at its limits.

export const cycleLengthLimits = { min: 20, max: 45 } as const;
export const periodLengthLimits = { min: 2, max: 10 } as const;

export function stepWithin(value: number, delta: number, limits: { min: number; max: number }): number {
  return Math.min(Math.max(value + delta, limits.min), limits.max);
}

export function daysText(value: number): string {
  return `${value} Days`;
}

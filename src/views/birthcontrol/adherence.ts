import { palette } from '../../platform/palette';

/** Adherence per month, January to June, in per cent. */
export const monthlyAdherence = [95, 88, 100, 92, 85, 96] as const;
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'] as const;

export const ADHERENCE_BAR_WIDTH = 16;

/** Green from 90 % up, amber below. */
export function adherenceBarColour(value: number): string {
  return value >= 90 ? palette.success : palette.amber;
}

export function adherenceLeftLabel(value: number): string {
  return `${Math.round(value)}%`;
}

/** The month under bar `x`; nothing off the six bars. */
export function adherenceBottomLabel(x: number): string {
  return Number.isInteger(x) ? (months[x] ?? '') : '';
}

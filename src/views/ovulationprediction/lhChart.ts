import { LhLevel } from '../../enums/ovulationprediction';
import type { OvulationLog } from '../../models/ovulationprediction';

export const LH_X_MIN = 8;
export const LH_X_MAX = 16;
export const LH_Y_MIN = 0;
export const LH_Y_MAX = 100;

const chartValues: Record<LhLevel, number> = { negative: 10, low: 25, high: 60, peak: 90 };
const axisLabels: Record<LhLevel, string> = { negative: 'Neg', low: 'Low', high: 'High', peak: 'Peak' };

export function lhChartValue(level: LhLevel): number {
  return chartValues[level];
}

/** The left labels sit exactly at the levels' values, so the ticks (and grid lines) go there too. */
export const lhYTicks = Object.values(LhLevel).map(lhChartValue);
/** One bottom label per whole cycle day. */
export const lhXTicks = Array.from({ length: LH_X_MAX - LH_X_MIN + 1 }, (_, i) => LH_X_MIN + i);

export interface LhPoint {
  x: number;
  y: number;
}

/** One point per log, in cycle-day order. */
export function lhPoints(logs: readonly OvulationLog[]): LhPoint[] {
  return [...logs]
    .sort((a, b) => a.cycleDay - b.cycleDay)
    .map((log) => ({ x: log.cycleDay, y: lhChartValue(log.lhLevel) }));
}

/** "Neg", "Low", "High" or "Peak" at a level's value; nothing elsewhere. */
export function lhLeftLabel(y: number): string {
  const level = Object.values(LhLevel).find((l) => chartValues[l] === y);
  return level === undefined ? '' : axisLabels[level];
}

/** "CD" and the whole day: 12 → "CD12". */
export function lhBottomLabel(x: number): string {
  return `CD${Math.trunc(x)}`;
}

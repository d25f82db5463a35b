import type { DailyFertilityLog } from '../../models/fertilitytracker';

export const BBT_Y_MIN = 96.5;
export const BBT_Y_MAX = 98.5;
export const bbtYTicks = [96.5, 97, 97.5, 98, 98.5];

export interface BbtPoint {
  x: number;
  y: number;
}

/** One point per day with a temperature, in list order; days without one are skipped. */
export function bbtPoints(logs: readonly DailyFertilityLog[]): BbtPoint[] {
  const points: BbtPoint[] = [];
  for (const log of logs) {
    if (log.bbt !== undefined) points.push({ x: log.cycleDay, y: log.bbt });
  }
  return points;
}

/** The whole days from the first point's to the last point's, where the bottom labels go. */
export function bbtDayTicks(points: readonly BbtPoint[]): number[] {
  if (points.length === 0) return [];
  const xs = points.map((p) => p.x);
  const ticks: number[] = [];
  for (let day = Math.ceil(Math.min(...xs)); day <= Math.floor(Math.max(...xs)); day++) ticks.push(day);
  return ticks;
}

export function bbtBottomLabel(x: number): string {
  return `D${Math.trunc(x)}`;
}

export function bbtLeftLabel(y: number): string {
  return y.toFixed(1);
}

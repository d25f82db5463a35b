import { SleepQuality } from '../../enums/sleeptracker';
import { palette } from '../../platform/palette';

const FULL_NIGHT_MINUTES = 480;
const DURATION_POINTS = 60;

const qualityPoints: Record<SleepQuality, number> = {
  poor: 5,
  fair: 15,
  good: 30,
  excellent: 40,
};

/**
 * The night's score, 0 to 100: up to 60 points for the length (a full 8 hours earns them all, more earns
 * nothing more) plus the points of her own rating.
 */
export function calculateSleepScore(minutes: number, quality: SleepQuality): number {
  const durationPoints = Math.min((minutes / FULL_NIGHT_MINUTES) * DURATION_POINTS, DURATION_POINTS);
  const score = Math.trunc(durationPoints + qualityPoints[quality]);
  return Math.max(0, Math.min(100, score));
}

/** The colour of the score ring and its number. */
export function scoreColor(score: number): string {
  if (score >= 85) return palette.success;
  if (score >= 70) return palette.primary;
  if (score >= 50) return palette.amber;
  return palette.error;
}

/** The colour that stands for a rating, on the log form and in the history. */
export const qualityColor: Record<SleepQuality, string> = {
  [SleepQuality.poor]: palette.error,
  [SleepQuality.fair]: palette.amber,
  [SleepQuality.good]: palette.info,
  [SleepQuality.excellent]: palette.success,
};

export interface SleepStages {
  deep: number;
  light: number;
  rem: number;
  awake: number;
}

/** An estimate from the length alone; what the truncations leave over counts as awake. */
export function estimateSleepStages(minutes: number): SleepStages {
  const deep = Math.trunc(minutes * 0.2);
  const rem = Math.trunc(minutes * 0.25);
  const light = Math.trunc(minutes * 0.5);
  return { deep, light, rem, awake: minutes - deep - rem - light };
}

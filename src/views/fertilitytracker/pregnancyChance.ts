/*
 * Turns a day's mucus and test readings into a chance level, and maps each level to a label and a
 * colour.
 */
import { CervicalMucus, OpkResult, PregnancyChance } from '../../enums/fertilitytracker';
import type { DailyFertilityLog } from '../../models/fertilitytracker';
import { palette } from '../../platform/palette';

/** Today's chance from today's signs only; the first sign that holds decides, the test before the mucus. */
export function calculateChance(log: Pick<DailyFertilityLog, 'mucus' | 'opk'>): PregnancyChance {
  if (log.opk === OpkResult.peak) return PregnancyChance.peak;
  if (log.mucus === CervicalMucus.eggWhite) return PregnancyChance.peak;
  // Must stay below the egg white check: egg white with a high test is peak, and swapping the two
  // lines would make it high.
  if (log.opk === OpkResult.high) return PregnancyChance.high;
  if (log.mucus === CervicalMucus.creamy) return PregnancyChance.high;
  if (log.mucus === CervicalMucus.sticky) return PregnancyChance.medium;
  // Reached with dry or no mucus together with a negative or no test.
  return PregnancyChance.low;
}

/**
 * `Record` over the enum makes a missing level a type error, here and in the colours.
 */
export const chanceLabel: Record<PregnancyChance, string> = {
  low: 'Low',
  medium: 'Medium',
  high: 'High',
  peak: 'Peak',
};

export const chanceColour: Record<PregnancyChance, string> = {
  low: palette.muted,
  medium: palette.amber,
  high: palette.info,
  peak: palette.success,
};

import type { EmotionTag } from '../../enums/mentalhealth';
import { formatOneDecimal } from '../../lib/format';

export const SLEEP_MAX_HOURS = 14;
/** Half-hour steps: 28 of them from 0 to 14. */
export const SLEEP_STEP_HOURS = SLEEP_MAX_HOURS / 28;

/** The tags with `tag` taken out if it was picked, put in otherwise. */
export function toggleTag(tags: ReadonlySet<EmotionTag>, tag: EmotionTag): Set<EmotionTag> {
  const next = new Set(tags);
  if (next.has(tag)) next.delete(tag);
  else next.add(tag);
  return next;
}

/** 7 → "7.0 Hours". */
export function sleepHoursText(hours: number): string {
  return `${formatOneDecimal(hours)} Hours`;
}

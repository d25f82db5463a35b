/*
 * Supplies fixed sample values for a symptom intensity chart, with its scale and axis titles; an
 * entry's index is its x position.
 */
import { palette } from '../../platform/palette';

export const symptomIntensity = [
  { label: 'Cramps', value: 8, color: palette.period },
  { label: 'Mood', value: 5, color: palette.amber },
  { label: 'Bloat', value: 3, color: palette.primary },
  { label: 'Ache', value: 6, color: palette.info },
] as const;

export const INTENSITY_MAX = 10;
export const intensityGridLines = [0, 2, 4, 6, 8, 10];

/** Bottom titles: the symptom's label at x = 0 to 3, nothing elsewhere. */
export function intensityBottomTitle(x: number): string {
  // 1 gives "Mood"; 2.5 is not an integer and 4 has no entry, so neither gets a label.
  return Number.isInteger(x) ? (symptomIntensity[x]?.label ?? '') : '';
}

/*
 * Supplies fixed sample figures for a symptom bar chart and a set of mood rings, plus the
 * conversion from a ring's text to its fill.
 */
import { palette } from '../../platform/palette';

export interface SymptomBar {
  label: string;
  value: number;
  colour: string;
}

export const symptomBars: readonly SymptomBar[] = [
  { label: 'Cramps', value: 8, colour: palette.text },
  { label: 'Fatigue', value: 6, colour: palette.primary },
  { label: 'Headache', value: 4, colour: palette.amber },
  { label: 'Acne', value: 3, colour: palette.info },
];

/**
 * Must match the last tick below and stay at or above the tallest bar, now 8.
 */
export const symptomAxisMax = 10;
/** Grid lines every 2 units; the chart's grid follows these ticks. */
export const symptomTicks: readonly number[] = [0, 2, 4, 6, 8, 10];

export interface MoodStat {
  label: string;
  /**
   * The single source for both the text and the fill, so the two cannot disagree.
   */
  percentageText: string;
  colour: string;
}

export const moodStats: readonly MoodStat[] = [
  { label: 'Happy', percentageText: '45%', colour: palette.success },
  { label: 'Calm', percentageText: '30%', colour: palette.primary },
  { label: 'Tired', percentageText: '15%', colour: palette.amber },
  { label: 'Sad', percentageText: '10%', colour: palette.muted },
];

/** A ring's fill, 0 to 1, read from its percentage text: "45%" → 0.45. */
export function ringValue(percentageText: string): number {
  return Number(percentageText.replaceAll('%', '')) / 100;
}

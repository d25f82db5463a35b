/*
 * Defines the flow, mood and symptom choices as string constants, each paired with a type of the
 * same name, and supplies their labels. Flow labels are computed from the value, while mood and
 * symptom labels come from tables.
 */
import { capitalize } from '../lib/format';

/**
 * The value none is a non-empty string and therefore truthy, so test for it by comparison.
 */
export const FlowIntensity = { none: 'none', light: 'light', medium: 'medium', heavy: 'heavy' } as const;
export type FlowIntensity = (typeof FlowIntensity)[keyof typeof FlowIntensity];

export const MoodType = {
  happy: 'happy',
  sensitive: 'sensitive',
  sad: 'sad',
  anxious: 'anxious',
  energetic: 'energetic',
} as const;
export type MoodType = (typeof MoodType)[keyof typeof MoodType];

export const SymptomType = {
  cramps: 'cramps',
  headache: 'headache',
  bloating: 'bloating',
  fatigue: 'fatigue',
  tender: 'tender',
} as const;
export type SymptomType = (typeof SymptomType)[keyof typeof SymptomType];

/** The chip label of a flow: its name with the first letter upper-cased. */
export function flowIntensityLabel(flow: FlowIntensity): string {
  return capitalize(flow);
}

export const moodTypeLabels: Readonly<Record<MoodType, string>> = {
  happy: 'Happy',
  sensitive: 'Sensitive',
  sad: 'Sad',
  anxious: 'Anxious',
  energetic: 'Energetic',
};

/**
 * A table is needed because tender reads "Tender Breasts", which upper-casing the first letter
 * would not give.
 */
export const symptomTypeLabels: Readonly<Record<SymptomType, string>> = {
  cramps: 'Cramps',
  headache: 'Headache',
  bloating: 'Bloating',
  fatigue: 'Fatigue',
  tender: 'Tender Breasts',
};

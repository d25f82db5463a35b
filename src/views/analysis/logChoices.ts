/*
 * Holds the mood, symptom and flow choices of a log form, with the helpers that label a flow value
 * and update a symptom set.
 */
import { MoodType, SymptomType } from '../../enums/analysis';

export const moodChoices: readonly { mood: MoodType; emoji: string; label: string }[] = [
  { mood: MoodType.happy, emoji: '😊', label: 'Happy' },
  { mood: MoodType.sad, emoji: '😢', label: 'Sad' },
  { mood: MoodType.energetic, emoji: '⚡', label: 'Energetic' },
  { mood: MoodType.tired, emoji: '😴', label: 'Tired' },
];

export const symptomChoices: readonly { symptom: SymptomType; label: string }[] = [
  { symptom: SymptomType.cramps, label: 'Cramps' },
  { symptom: SymptomType.headache, label: 'Headache' },
  { symptom: SymptomType.bloating, label: 'Bloating' },
  { symptom: SymptomType.acne, label: 'Acne' },
];

/**
 * A label's position is its flow value, and FLOW_MAX follows from the length, so a label added at
 * the end extends the range.
 */
const flowLabels = ['None', 'Light', 'Medium', 'Heavy', 'Very Heavy'] as const;
export const FLOW_MAX = flowLabels.length - 1;
export const INITIAL_FLOW = 2;

/** The label of a flow value from 0 to 4. */
export function flowLabel(value: number): string {
  // A value of 2.4 rounds to 2 and reads "Medium"; one outside the list, such as 5, gives an empty
  // string.
  return flowLabels[Math.round(value)] ?? '';
}

/** The symptom set after her chip reported `selected`. */
export function withSymptom(set: ReadonlySet<SymptomType>, symptom: SymptomType, selected: boolean): Set<SymptomType> {
  // Copies first so the caller's set stays unchanged and the result has a new identity.
  const next = new Set(set);
  if (selected) next.add(symptom);
  else next.delete(symptom);
  return next;
}

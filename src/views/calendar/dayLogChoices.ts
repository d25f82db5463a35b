/*
 * Holds the choices of the day log, in the order they are shown, and the rule for toggling a
 * symptom.
 */
import { MoodState, SymptomSeverity } from '../../enums/calendar';

export const flowOptions: readonly { value: SymptomSeverity; label: string }[] = [
  { value: SymptomSeverity.none, label: 'None' },
  { value: SymptomSeverity.light, label: 'Light' },
  { value: SymptomSeverity.medium, label: 'Medium' },
  { value: SymptomSeverity.heavy, label: 'Heavy' },
];

/**
 * `MoodState.none` is left out, so it cannot be picked.
 */
export const moodOptions: readonly { value: MoodState; emoji: string; label: string }[] = [
  { value: MoodState.happy, emoji: '😊', label: 'Happy' },
  { value: MoodState.sad, emoji: '😢', label: 'Sad' },
  { value: MoodState.anxious, emoji: '😟', label: 'Anxious' },
  { value: MoodState.calm, emoji: '😌', label: 'Calm' },
];

export const symptomLabels = ['Cramps', 'Headache', 'Bloating', 'Acne', 'Fatigue', 'Backache'] as const;

/** Adds a symptom that is not chosen, removes one that is; the rest keep their order. */
export function toggleSymptom(chosen: readonly string[], label: string): string[] {
  // Both branches build a new array; React would skip the render if the old one were changed in
  // place.
  return chosen.includes(label) ? chosen.filter((s) => s !== label) : [...chosen, label];
}

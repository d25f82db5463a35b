import type { StoredValue } from '../../services/SecureStorageService';

// The symptoms box's keys, in the order the dashboard reads them.
export const SymptomKeys = {
  selectedFlow: 'selected_flow',
  selectedMood: 'selected_mood',
  selectedSymptoms: 'selected_symptoms',
  selectedDay: 'selected_day',
} as const;

export const DEFAULT_FLOW = 'Medium';
export const DEFAULT_MOOD = 'Sleepy';
export const DEFAULT_SYMPTOMS: readonly string[] = ['Cramps'];
export const DEFAULT_DAY = 7;
export const FIRST_DAY = 1;
export const LAST_DAY = 14;

export interface SymptomOption {
  label: string;
  symbol: string;
}

export const FLOW_OPTIONS: readonly SymptomOption[] = [
  { label: 'Light', symbol: '💧' },
  { label: 'Medium', symbol: '💧💧' },
  { label: 'Heavy', symbol: '🩸' },
];

export const MOOD_OPTIONS: readonly SymptomOption[] = [
  { label: 'Calm', symbol: '😌' },
  { label: 'Happy', symbol: '😊' },
  { label: 'Anxious', symbol: '😰' },
  { label: 'Distracted', symbol: '🙄' },
  { label: 'Confused', symbol: '😕' },
  { label: 'Sad', symbol: '😢' },
  { label: 'Angry', symbol: '😠' },
  { label: 'Sleepy', symbol: '😴' },
];

export const SYMPTOM_OPTIONS: readonly SymptomOption[] = [
  { label: 'Everything is Fine', symbol: '😊' },
  { label: 'Cramps', symbol: '😣' },
  { label: 'Headache', symbol: '🤕' },
  { label: 'Backache', symbol: '😩' },
  { label: 'Bloating', symbol: '🎈' },
];

/** The day after one step of the selector, kept within 1 to 14 (a step at either end stays put). */
export function stepDay(day: number, step: 1 | -1): number {
  return Math.min(LAST_DAY, Math.max(FIRST_DAY, day + step));
}

/** The selection after tapping `label`: removed if it was in, else added at the end. */
export function toggleSymptom(selection: readonly string[], label: string): string[] {
  return selection.includes(label) ? selection.filter((s) => s !== label) : [...selection, label];
}

/** A stored label; anything but text (a damaged entry) falls back, so the card never shows a stray value. */
export function storedLabel(value: StoredValue, fallback: string): string {
  return typeof value === 'string' ? value : fallback;
}

/** A stored selection as an ordered list without repeats; an empty list stays empty. */
export function storedSymptoms(value: StoredValue): string[] {
  if (!Array.isArray(value)) return [...DEFAULT_SYMPTOMS];
  return [...new Set(value)];
}

/** A stored day, brought into 1 to 14 so the counter never shows a day the arrows could not reach. */
export function storedDay(value: StoredValue): number {
  if (typeof value !== 'number' || !Number.isFinite(value)) return DEFAULT_DAY;
  return Math.min(LAST_DAY, Math.max(FIRST_DAY, Math.trunc(value)));
}

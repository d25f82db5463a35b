/*
 * Holds the chip lists, the history cards, the export formats and two small helpers for the log,
 * history and export views. The views map over these lists, so the order here is the order on
 * screen.
 */
import { FlowType, MoodType, SymptomType } from '../../enums/cycletracking';

/**
 * Leaves out `FlowType.none`, the log's starting value, so that state is shown by no chip being
 * pressed.
 */
export const flowChips = [
  { label: 'Light', value: FlowType.light },
  { label: 'Medium', value: FlowType.medium },
  { label: 'Heavy', value: FlowType.heavy },
] as const;

export const moodChips: readonly { label: string; value: MoodType }[] = [
  { label: '😌 Calm', value: MoodType.calm },
  { label: '😄 Happy', value: MoodType.happy },
  { label: '😟 Anxious', value: MoodType.anxious },
  { label: '\u{1F635}\u200D\u{1F4AB} Distracted', value: MoodType.distracted },
  { label: '😡 Angry', value: MoodType.angry },
  { label: '😢 Sad', value: MoodType.sad },
  { label: '😕 Confused', value: MoodType.confused },
  { label: '😴 Sleepy', value: MoodType.sleepy },
];

export const symptomChips: readonly { label: string; value: SymptomType }[] = [
  { label: '😊 Everything is alright', value: SymptomType.alright },
  { label: '😫 Cramps', value: SymptomType.cramps },
  { label: '🐡 Bloating', value: SymptomType.bloating },
  { label: '🤕 Headache', value: SymptomType.headache },
];

/** Adds the value if it is missing, removes it if present; keeps the order of choice. */
export function toggleInSet<T>(set: ReadonlySet<T>, value: T): Set<T> {
  // Works on a copy, so the caller's set stays as it was and the result has a new reference. From
  // {calm, sad}, toggling calm gives {sad}; toggling it again gives {sad, calm}, with calm now
  // last.
  const next = new Set(set);
  if (next.has(value)) next.delete(value);
  else next.add(value);
  return next;
}

/**
 * The history list uses each title as its key, so no two cards may share one.
 */
export const historyCards = [
  {
    title: 'Cycle 4 - April',
    line1: 'April cycle lasted 30 days',
    line2: 'Your period occurred from April 7 to April 11',
  },
  {
    title: 'Cycle 5 - March',
    line1: 'March cycle lasted 28 days',
    line2: 'Your period occurred from March 4 to March 9',
  },
  {
    title: 'Cycle 6 - February',
    line1: 'February cycle lasted 29 days',
    line2: 'Your period occurred from Feb 3 to Feb 8',
  },
] as const;

export const exportFormats = ['PDF', 'CSV'] as const;
/**
 * Comes out as 'PDF' | 'CSV'. The `as const` on the list is what keeps it this narrow; without it
 * the type would widen to string.
 */
export type ExportFormat = (typeof exportFormats)[number];

export function exportMessage(format: ExportFormat): string {
  return `Exporting ${format}...`;
}

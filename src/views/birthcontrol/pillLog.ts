import { IntakeStatus, Symptom } from '../../enums/birthcontrol';
import { capitalize } from '../../lib/format';
import type { BirthControlLog, TimeOfDay } from '../../models/birthcontrol';

export interface PillLogState {
  status: IntakeStatus;
  selectedTime?: TimeOfDay;
  /** In the order they were chosen, each once. */
  selectedSymptoms: readonly Symptom[];
}

/** The form as it opens: an unlogged day starts as taken, at the time it was taken or else now. */
export function initialPillLogState(log: BirthControlLog, now: Date): PillLogState {
  return {
    status: log.status === IntakeStatus.pending ? IntakeStatus.taken : log.status,
    selectedTime: log.timeTaken ?? timeOfDay(now),
    selectedSymptoms: [...new Set(log.symptoms)],
  };
}

export function timeOfDay(date: Date): TimeOfDay {
  return { hour: date.getHours(), minute: date.getMinutes() };
}

/** Removes the symptom when chosen, else adds it at the end. */
export function toggleSymptom(selected: readonly Symptom[], symptom: Symptom): Symptom[] {
  return selected.includes(symptom) ? selected.filter((s) => s !== symptom) : [...selected, symptom];
}

/** The side effects offered as chips, in declaration order. */
export const offeredSymptoms: readonly Symptom[] = Object.values(Symptom).filter((s) => s !== Symptom.none);

/** "moodSwings" → "Mood Swings". */
export function symptomLabel(symptom: Symptom): string {
  return capitalize(symptom.replace(/([A-Z])/g, ' $1'));
}

/** Today's new entry: the day stays the same pill; a missed pill keeps no time even if one was picked. */
export function buildLog(log: BirthControlLog, state: PillLogState): BirthControlLog {
  const time = state.status === IntakeStatus.missed ? undefined : state.selectedTime;
  return {
    id: log.id,
    day: log.day,
    date: log.date,
    isPlacebo: log.isPlacebo,
    status: state.status,
    ...(time ? { timeTaken: time } : {}),
    symptoms: [...state.selectedSymptoms],
  };
}

import { FlowIntensity, type MoodType, type SymptomType } from '../../enums/cycleforecast';
import { isDailyLogModel, type DailyLogModel } from '../../models/cycleforecast';

/** The log a dashboard starts with: nothing chosen, not logged yet. */
export function emptyDailyLog(date: Date): DailyLogModel {
  return { date, flow: FlowIntensity.none, moods: [], symptoms: [], isLogged: false };
}

/** A tap on a chip: takes the value out if it is there, else appends it, so the list keeps the order of choosing. */
export function toggleChoice<T>(list: readonly T[], value: T): T[] {
  return list.includes(value) ? list.filter((v) => v !== value) : [...list, value];
}

/** What saving hands back: the choices as a new logged record, still for the day the log was opened for. */
export function savedDailyLog(
  initial: DailyLogModel,
  flow: FlowIntensity,
  moods: readonly MoodType[],
  symptoms: readonly SymptomType[],
): DailyLogModel {
  return { date: initial.date, flow, moods: [...moods], symptoms: [...symptoms], isLogged: true };
}

/** The dashboard's log after the log screen closed: its result only if it is a log and the dashboard still shows. */
export function logAfterEntry(current: DailyLogModel, result: unknown, stillShown: boolean): DailyLogModel {
  return stillShown && isDailyLogModel(result) ? result : current;
}

import { FlowIntensity, MoodType, SymptomType } from '../enums/cycleforecast';

/** One day's log of the cycle forecast; replaced as a whole, never changed in place. */
export interface DailyLogModel {
  readonly date: Date;
  readonly flow: FlowIntensity;
  /** In the order they were chosen. */
  readonly moods: readonly MoodType[];
  /** In the order they were chosen. */
  readonly symptoms: readonly SymptomType[];
  readonly isLogged: boolean;
}

const flows: readonly unknown[] = Object.values(FlowIntensity);
const moods: readonly unknown[] = Object.values(MoodType);
const symptoms: readonly unknown[] = Object.values(SymptomType);

/** True for a well-formed log: what a route hands back is checked before a screen keeps it. */
export function isDailyLogModel(value: unknown): value is DailyLogModel {
  if (typeof value !== 'object' || value === null) return false;
  const v = value as Record<string, unknown>;
  return (
    v.date instanceof Date &&
    flows.includes(v.flow) &&
    Array.isArray(v.moods) &&
    v.moods.every((m) => moods.includes(m)) &&
    Array.isArray(v.symptoms) &&
    v.symptoms.every((s) => symptoms.includes(s)) &&
    typeof v.isLogged === 'boolean'
  );
}

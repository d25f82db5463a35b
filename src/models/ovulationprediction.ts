import type { LhLevel, SymptomIntensity } from '../enums/ovulationprediction';

/** One day of ovulation signs. Never changed in place: a save builds a new one. */
export interface OvulationLog {
  /** The day of the cycle; logs are matched by it. */
  readonly cycleDay: number;
  readonly lhLevel: LhLevel;
  readonly pelvicPain: SymptomIntensity;
  readonly breastTenderness: SymptomIntensity;
}

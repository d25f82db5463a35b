import type { MedStatus, MedType } from '../enums/medicationreminder';

/** A time of day on the 24-hour clock. */
export interface MedicationTime {
  readonly hour: number;
  readonly minute: number;
}

/**
 * One medication of today's list. The dashboard and an open details screen hold the same record;
 * `status` is the only field that changes, in place.
 */
export interface Medication {
  /** Found by this; the samples are "1" to "4", added ones their creation time in epoch milliseconds. */
  readonly id: string;
  readonly name: string;
  readonly type: MedType;
  readonly dosage: string;
  readonly time: MedicationTime;
  status: MedStatus;
}

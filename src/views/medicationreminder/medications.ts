import { MedStatus, MedType } from '../../enums/medicationreminder';
import type { Medication, MedicationTime } from '../../models/medicationreminder';

/** Today's four samples, as fresh records: every dashboard starts again from them. */
export function sampleMedications(): Medication[] {
  return [
    {
      id: '1',
      name: 'Vitamin D3',
      type: MedType.pill,
      dosage: '1 Pill (2000 IU)',
      time: { hour: 8, minute: 0 },
      status: MedStatus.taken,
    },
    {
      id: '2',
      name: 'Iron Supplement',
      type: MedType.pill,
      dosage: '1 Pill (65 mg)',
      time: { hour: 9, minute: 30 },
      status: MedStatus.pending,
    },
    {
      id: '3',
      name: 'Cough Syrup',
      type: MedType.liquid,
      dosage: '10 ml',
      time: { hour: 14, minute: 0 },
      status: MedStatus.pending,
    },
    {
      id: '4',
      name: 'Asthma Inhaler',
      type: MedType.inhaler,
      dosage: '2 Puffs',
      time: { hour: 20, minute: 0 },
      status: MedStatus.skipped,
    },
  ];
}

/** 12-hour clock with AM/PM: 0:05 → "12:05 AM", 14:00 → "2:00 PM". */
export function formatMedicationTime({ hour, minute }: MedicationTime): string {
  const clockHour = hour % 12 === 0 ? 12 : hour % 12;
  return `${clockHour}:${String(minute).padStart(2, '0')} ${hour < 12 ? 'AM' : 'PM'}`;
}

function byTime(a: Medication, b: Medication): number {
  return a.time.hour - b.time.hour || a.time.minute - b.time.minute;
}

// Ids come from the clock, which can repeat (a frozen or reset clock); a repeated id would make
// a take or a delete hit another medication too, so a taken id moves on to the next free number.
function freeId(id: string, list: readonly Medication[]): string {
  const used = new Set(list.map((m) => m.id));
  if (!used.has(id)) return id;
  const base = Number(id);
  for (let n = 1; ; n++) {
    const candidate = Number.isSafeInteger(base) ? String(base + n) : `${id}-${n}`;
    if (!used.has(candidate)) return candidate;
  }
}

/** The list with `medication` added in time order; it goes after those already due at the same minute. */
export function withMedication(list: readonly Medication[], medication: Medication): Medication[] {
  const id = freeId(medication.id, list);
  const added = id === medication.id ? medication : { ...medication, id };
  // Array sort is stable, so equal times keep their order and the new one stays last among them.
  return [...list, added].sort(byTime);
}

/**
 * Sets the status of the first medication with `id`, on the record itself (the details screen holds
 * it too), and gives a new list so the dashboard rebuilds; the same list when there is none.
 */
export function withStatus(list: readonly Medication[], id: string, status: MedStatus): readonly Medication[] {
  const medication = list.find((m) => m.id === id);
  if (!medication) return list;
  medication.status = status;
  return [...list];
}

export function withoutMedication(list: readonly Medication[], id: string): Medication[] {
  return list.filter((m) => m.id !== id);
}

export interface Adherence {
  total: number;
  taken: number;
  pending: number;
  skipped: number;
  /** Taken out of all, 0 to 1; 0 for an empty list. */
  ratio: number;
  /** The whole per cent, cut down: two of three is "66%". */
  percentText: string;
}

export function adherenceOf(list: readonly Medication[]): Adherence {
  const total = list.length;
  const taken = list.filter((m) => m.status === MedStatus.taken).length;
  const skipped = list.filter((m) => m.status === MedStatus.skipped).length;
  // Worked out on whole numbers: 29 / 50 * 100 is 57.99… in floating point and would read 57%.
  const percent = total > 0 ? Math.floor((taken * 100) / total) : 0;
  return {
    total,
    taken,
    pending: total - taken - skipped,
    skipped,
    ratio: total > 0 ? taken / total : 0,
    percentText: `${percent}%`,
  };
}

export interface MedicationForm {
  name: string;
  dosage: string;
  type: MedType;
  time: MedicationTime;
}

/**
 * The pending medication the form describes, with the creation time `now` (epoch ms) as its id;
 * nothing while the name or the dosage is empty. Texts are kept exactly as typed: blanks count.
 */
export function medicationFromForm({ name, dosage, type, time }: MedicationForm, now: number): Medication | undefined {
  if (name === '' || dosage === '') return undefined;
  return { id: String(now), name, dosage, type, time, status: MedStatus.pending };
}

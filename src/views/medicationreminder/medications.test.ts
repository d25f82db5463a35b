/*
 * Checks the pure helpers behind the medication list: the clock text, the adherence figures,
 * adding, changing and deleting, and the building of a record from form texts. Small builders make
 * the input, so each case states only what matters to it. The list tests start from
 * sampleMedications, which must give new records on each call, because withStatus writes into the
 * records it is given.
 */
import { describe, expect, it } from 'vitest';
import { MedStatus, MedType } from '../../enums/medicationreminder';
import type { Medication } from '../../models/medicationreminder';
import {
  adherenceOf,
  formatMedicationTime,
  medicationFromForm,
  sampleMedications,
  withMedication,
  withoutMedication,
  withStatus,
} from './medications';

const { taken, pending, skipped } = MedStatus;

function med(id: string, hour: number, minute: number, status: MedStatus = pending): Medication {
  return { id, name: `Med ${id}`, type: MedType.pill, dosage: '1', time: { hour, minute }, status };
}

/**
 * Turns a string into a list, one letter a record, with the position as id: "tps" gives ids 0, 1
 * and 2 as taken, pending and skipped. An empty string gives an empty list, and an unknown letter
 * falls back to med's default, pending.
 */
function listOf(statuses: string): Medication[] {
  const byLetter = { t: taken, p: pending, s: skipped } as const;
  return [...statuses].map((c, i) => med(String(i), 8, 0, byLetter[c as keyof typeof byLetter]));
}

// The edges are the hours where 12 stands for 0: both 0 and 12 leave no remainder by 12 and read
// as 12, while AM or PM depends on the hour being below 12.
it.each([
  [0, 0, '12:00 AM'],
  [0, 5, '12:05 AM'],
  [9, 30, '9:30 AM'],
  [11, 59, '11:59 AM'],
  [12, 0, '12:00 PM'],
  [14, 0, '2:00 PM'],
  [23, 7, '11:07 PM'],
])('%i:%i reads %s', (hour, minute, text) => {
  expect(formatMedicationTime({ hour, minute })).toBe(text);
});

describe('adherence', () => {
  // Two of three is 200 / 3 = 66.67 and reads 66%, so the text is cut and never rounded up. The
  // empty list covers the division by zero.
  it.each([
    ['', 0, 0, 0, 0, '0%'],
    ['tpps', 4, 1, 2, 1, '25%'],
    ['ttps', 4, 2, 1, 1, '50%'],
    ['tpp', 3, 1, 2, 0, '33%'],
    ['ttp', 3, 2, 1, 0, '66%'],
    ['tppsp', 5, 1, 3, 1, '20%'],
    ['sss', 3, 0, 0, 3, '0%'],
    ['tt', 2, 2, 0, 0, '100%'],
    // 29 / 50 * 100 is 57.99… in floating point.
    ['t'.repeat(29) + 'p'.repeat(21), 50, 29, 21, 0, '58%'],
  ])('"%s" counts %i in all, %i taken, %i pending, %i skipped and reads %s', (list, total, t, p, s, text) => {
    expect(adherenceOf(listOf(list))).toMatchObject({ total, taken: t, pending: p, skipped: s, percentText: text });
  });

  it('gives the ring its share, 0 for an empty list', () => {
    expect(adherenceOf(listOf('ttp')).ratio).toBeCloseTo(2 / 3);
    expect(adherenceOf([]).ratio).toBe(0);
  });
});

describe('the list', () => {
  const names = (list: readonly Medication[]) => list.map((m) => m.name);

  // The first line spoils one set of samples before a second set is read. If the records were
  // shared between calls, all four would come out pending.
  it('starts from four fresh samples in time order', () => {
    for (const m of sampleMedications()) m.status = pending;
    expect(sampleMedications().map((m) => [m.id, m.name, formatMedicationTime(m.time), m.status])).toEqual([
      ['1', 'Vitamin D3', '8:00 AM', taken],
      ['2', 'Iron Supplement', '9:30 AM', pending],
      ['3', 'Cough Syrup', '2:00 PM', pending],
      ['4', 'Asthma Inhaler', '8:00 PM', skipped],
    ]);
  });

  // 9:05 shares its hour with the 9:30 sample, so the minute decides, while 9:30 ties fully and
  // must land behind it.
  it.each([
    [9, 30, ['Vitamin D3', 'Iron Supplement', 'New', 'Cough Syrup', 'Asthma Inhaler']],
    [0, 0, ['New', 'Vitamin D3', 'Iron Supplement', 'Cough Syrup', 'Asthma Inhaler']],
    [9, 5, ['Vitamin D3', 'New', 'Iron Supplement', 'Cough Syrup', 'Asthma Inhaler']],
    [23, 59, ['Vitamin D3', 'Iron Supplement', 'Cough Syrup', 'Asthma Inhaler', 'New']],
  ])('a medication added for %i:%i goes in time order, after any due at the same minute', (hour, minute, order) => {
    const added = { ...med('99', hour, minute), name: 'New' };
    expect(names(withMedication(sampleMedications(), added))).toEqual(order);
  });

  // The second 1000 moves on to 1001. The third finds both 1000 and 1001 in use and ends at 1002.
  it('gives an added medication a free id when its id is taken already', () => {
    const list = withMedication(withMedication([med('1000', 8, 0)], med('1000', 9, 0)), med('1000', 10, 0));
    expect(list.map((m) => m.id)).toEqual(['1000', '1001', '1002']);
  });

  // The new array equals the old one even after the change, because both hold the same records.
  // Only the array's identity differs, and that is what makes React render again; for an unknown
  // id the identity must stay.
  it('sets the status on the shared record and rebuilds; an unknown id changes nothing', () => {
    const list = sampleMedications();
    const iron = list.find((m) => m.id === '2');
    const next = withStatus(list, '2', taken);
    expect(next).not.toBe(list);
    expect(next).toEqual(list);
    expect(next.map((m) => m.status)).toEqual([taken, taken, pending, skipped]);
    expect(iron?.status).toBe(taken);
    expect(withStatus(list, 'nope', skipped)).toBe(list);
  });

  it('deletes by id and leaves the rest in order', () => {
    expect(names(withoutMedication(sampleMedications(), '4'))).toEqual([
      'Vitamin D3',
      'Iron Supplement',
      'Cough Syrup',
    ]);
    expect(withoutMedication(sampleMedications(), 'nope')).toHaveLength(4);
  });
});

describe('the add form', () => {
  const time = { hour: 21, minute: 15 };

  // One empty text is enough to build nothing, whichever of the two it is.
  it.each([
    ['', '10 ml'],
    ['Zinc', ''],
    ['', ''],
  ])('builds nothing from name "%s" and dosage "%s"', (name, dosage) => {
    expect(medicationFromForm({ name, dosage, type: MedType.drops, time }, 5)).toBeUndefined();
  });

  // Only the empty string is refused, so a name of three blanks passes and isn't trimmed.
  it('builds a pending medication from the texts as typed, blanks included, with the creation time as id', () => {
    expect(medicationFromForm({ name: '   ', dosage: ' 2 drops ', type: MedType.drops, time }, 1767225600123)).toEqual({
      id: '1767225600123',
      name: '   ',
      dosage: ' 2 drops ',
      type: MedType.drops,
      time,
      status: pending,
    });
  });
});

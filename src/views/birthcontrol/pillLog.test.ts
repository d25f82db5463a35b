/*
 * Follows the pill log form from its opening state, through toggling symptoms, to the entry it
 * saves. The cases share one unlogged pill and a fixed evening time, and spread them into variants
 * instead of changing them.
 */
import { describe, expect, it } from 'vitest';
import { IntakeStatus, Symptom } from '../../enums/birthcontrol';
import type { BirthControlLog } from '../../models/birthcontrol';
import { buildLog, initialPillLogState, offeredSymptoms, symptomLabel, toggleSymptom } from './pillLog';

const today: BirthControlLog = {
  id: 'pack_day_13',
  day: 14,
  date: new Date(2026, 4, 3, 9, 41),
  status: IntakeStatus.pending,
  symptoms: [],
  isPlacebo: false,
};
/**
 * Later than the 9:41 in the entry's date, so an expected 21:05 proves that the form's time comes
 * from this argument.
 */
const now = new Date(2026, 4, 3, 21, 5);

describe('the pill log form', () => {
  it('opens an unlogged day as taken now', () => {
    expect(initialPillLogState(today, now)).toEqual({
      status: IntakeStatus.taken,
      selectedTime: { hour: 21, minute: 5 },
      selectedSymptoms: [],
    });
  });

  it('opens a logged day as it was', () => {
    const late: BirthControlLog = {
      ...today,
      status: IntakeStatus.late,
      timeTaken: { hour: 7, minute: 30 },
      symptoms: [Symptom.nausea],
    };
    // The stored 7:30 wins over the current 21:05.
    expect(initialPillLogState(late, now)).toEqual({
      status: IntakeStatus.late,
      selectedTime: { hour: 7, minute: 30 },
      selectedSymptoms: [Symptom.nausea],
    });
  });

  it('offers every side effect but none, labelled in words', () => {
    expect(offeredSymptoms.map(symptomLabel)).toEqual(['Spotting', 'Headache', 'Nausea', 'Mood Swings', 'Tenderness']);
  });

  it('toggles a symptom off again and keeps the others in the order chosen', () => {
    expect(toggleSymptom(toggleSymptom([], Symptom.moodSwings), Symptom.moodSwings)).toEqual([]);
    // Starts from nausea and adds three in turn, giving nausea, tenderness, spotting, headache;
    // removing spotting must close the gap without reordering.
    const chosen = [Symptom.tenderness, Symptom.spotting, Symptom.headache].reduce(toggleSymptom, [Symptom.nausea]);
    expect(toggleSymptom(chosen, Symptom.spotting)).toEqual([Symptom.nausea, Symptom.tenderness, Symptom.headache]);
  });
});

describe('saving the log', () => {
  // Opens as taken at 21:05 with nausea already chosen; each case overrides only what it tests.
  const form = initialPillLogState({ ...today, symptoms: [Symptom.nausea] }, now);

  it('keeps the pill and writes the chosen status, time and symptoms', () => {
    const saved = buildLog(today, {
      ...form,
      status: IntakeStatus.late,
      selectedSymptoms: [Symptom.nausea, Symptom.headache],
    });
    expect(saved).toEqual({
      id: 'pack_day_13',
      day: 14,
      date: today.date,
      isPlacebo: false,
      status: IntakeStatus.late,
      timeTaken: { hour: 21, minute: 5 },
      symptoms: [Symptom.nausea, Symptom.headache],
    });
  });

  it('drops the time of a missed pill even after one was picked', () => {
    const saved = buildLog(today, { ...form, status: IntakeStatus.missed, selectedTime: { hour: 7, minute: 0 } });
    expect(saved.status).toBe(IntakeStatus.missed);
    // Looks for the key itself, because `toEqual` would treat a `timeTaken` of undefined as
    // absent.
    expect('timeTaken' in saved).toBe(false);
  });

  it('hands back a list of its own', () => {
    const selected = [Symptom.spotting];
    const saved = buildLog(today, { ...form, selectedSymptoms: selected });
    expect(saved.symptoms).toEqual(selected);
    // Equal content but another array, so later changes to the form's list cannot reach the saved
    // entry.
    expect(saved.symptoms).not.toBe(selected);
  });
});

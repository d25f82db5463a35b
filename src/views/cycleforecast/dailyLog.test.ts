/*
 * Exercises the pure functions behind the day log: toggling a chip, building the saved record, and
 * choosing which log the dashboard keeps. They are called directly with plain values, so nothing
 * is rendered.
 */
import { describe, expect, it } from 'vitest';
import { FlowIntensity, MoodType, SymptomType } from '../../enums/cycleforecast';
import type { DailyLogModel } from '../../models/cycleforecast';
import { emptyDailyLog, logAfterEntry, savedDailyLog, toggleChoice } from './dailyLog';

/**
 * Months count from 0 in the Date constructor, so 4 is May.
 */
const opened = new Date(2026, 4, 3, 9, 30);

describe('chip choices', () => {
  it('appends in the order of choosing and takes a value out on its second tap', () => {
    let moods: MoodType[] = [];
    // The list goes [sad], [sad, happy], [sad, happy, anxious], and the second happy removes the
    // first one.
    for (const m of [MoodType.sad, MoodType.happy, MoodType.anxious, MoodType.happy]) moods = toggleChoice(moods, m);
    expect(moods).toEqual([MoodType.sad, MoodType.anxious]);
    expect(toggleChoice(moods, MoodType.happy)).toEqual([MoodType.sad, MoodType.anxious, MoodType.happy]);
  });
});

describe('saving a log', () => {
  it('is logged even with nothing chosen, and keeps the day the log was opened for', () => {
    const saved = savedDailyLog(emptyDailyLog(opened), FlowIntensity.none, [], []);
    expect(saved).toEqual({ date: opened, flow: 'none', moods: [], symptoms: [], isLogged: true });
  });

  it('hands back copies, so later taps cannot change the saved record', () => {
    const moods: MoodType[] = [MoodType.sad];
    const symptoms: SymptomType[] = [SymptomType.fatigue, SymptomType.cramps];
    const saved = savedDailyLog(emptyDailyLog(opened), FlowIntensity.medium, moods, symptoms);
    // Both source arrays are changed after saving, one grown and one emptied; a record that shared
    // them would show it.
    moods.push(MoodType.happy);
    symptoms.length = 0;
    expect(saved.moods).toEqual(['sad']);
    expect(saved.symptoms).toEqual(['fatigue', 'cramps']);
  });
});

describe('the dashboard after the log screen closes', () => {
  const current = emptyDailyLog(opened);
  const result: DailyLogModel = { ...current, flow: FlowIntensity.heavy, moods: [MoodType.sad], isLogged: true };

  // The expected value is compared by identity with toBe, so a rejected result must give back the
  // very same current object, not an equal copy.
  it.each<[string, unknown, boolean, DailyLogModel]>([
    ['a saved log while still shown', result, true, result],
    ['back (no result)', undefined, true, current],
    ['a saved log after the dashboard closed', result, false, current],
    ['something that is not a log', { isLogged: true }, true, current],
    ['a log with an unknown flow', { ...result, flow: 'superHeavy' }, true, current],
  ])('%s', (_, value, shown, expected) => {
    expect(logAfterEntry(current, value, shown)).toBe(expected);
  });
});

/*
 * Checks the progress arithmetic, the shared program list and the player's transitions without
 * rendering anything. The program list is module state that completeSession changes in place, so
 * the tests depend on its being dropped between them. Labels are compared as exact text, which
 * pins down truncation where rounding would give another number.
 */
import { afterEach, describe, expect, it } from 'vitest';
import { Intensity, YogaCategory } from '../../enums/yogaprograms';
import { YogaProgramModel } from '../../models/yogaprograms';
import { completeSession, dummyPrograms, forgetDummyPrograms, programsIn } from './dummyPrograms';
import {
  elapsedLabel,
  finishedPlayer,
  getCategoryName,
  idlePlayer,
  percentLabel,
  togglePlay,
  yogaCategories,
} from './yogaRules';

// Without this, a test that completes a session and then fails midway would pass its changed
// programs on to the next one.
afterEach(() => forgetDummyPrograms());

describe('program progress', () => {
  const program = (done: boolean[]) =>
    new YogaProgramModel(
      'P',
      'D',
      YogaCategory.relief,
      done.map((completed, i) => ({ title: `S${i}`, minutes: 10, intensity: Intensity.low, completed })),
      '/images/x.svg',
    );

  // The empty list must give 0, not the NaN of 0 / 0. Two of three is 66.67 percent, cut to 66
  // where rounding would say 67.
  it.each([
    [[], 0, '0%'],
    [[true, false, false], 1 / 3, '33%'],
    [[true, true, false], 2 / 3, '66%'],
    [[true, true, true], 1, '100%'],
    [[false, true, false, false, false, false, false], 1 / 7, '14%'],
  ])('%j completed gives %f, shown as %s', (done, progress, label) => {
    // Thirds and sevenths have no exact binary form, so the fraction is compared approximately and
    // only the label exactly.
    expect(program(done).progress).toBeCloseTo(progress);
    expect(percentLabel(program(done).progress)).toBe(label);
  });
});

describe('the run-long programs', () => {
  it('hold 14 sessions in five programs, one per category, only the very first completed', () => {
    const programs = dummyPrograms();
    expect(programs.map((p) => [p.category, p.sessions.length])).toEqual([
      ['relief', 3],
      ['fertility', 4],
      ['prenatal', 2],
      ['postpartum', 3],
      ['wellness', 2],
    ]);
    // Later expectations build on this one completed session: it is why relief starts at 33%.
    expect(programs.flatMap((p) => p.sessions.filter((s) => s.completed).map((s) => s.title))).toEqual([
      'Gentle Core Opening',
    ]);
    // Programs one and three share a cover; four different pictures in all.
    expect(new Set(programs.map((p) => p.coverPicture)).size).toBe(4);
    expect(programs[0]?.coverPicture).toBe(programs[2]?.coverPicture);
  });

  it('keep a completion on the same objects until a restart builds them afresh', () => {
    const first = dummyPrograms();
    const relief = programsIn(first, YogaCategory.relief)[0];
    const session = relief?.sessions[1];
    if (!relief || !session) throw new Error('no relief program');
    // The first relief session is already complete, so finishing the second makes two of three,
    // "66%". The toBe check below compares identity: completion alters the session in place and
    // must not replace the list.
    completeSession(session);
    expect(dummyPrograms()).toBe(first);
    expect(percentLabel(relief.progress)).toBe('66%');

    forgetDummyPrograms();
    expect(dummyPrograms()).not.toBe(first);
    // If the program were not found, the fallback of -1 would give a negative percentage and fail
    // the comparison.
    expect(percentLabel(programsIn(dummyPrograms(), YogaCategory.relief)[0]?.progress ?? -1)).toBe('33%');
  });

  it('filter by category in list order', () => {
    expect(programsIn(dummyPrograms(), YogaCategory.wellness).map((p) => p.title)).toEqual([
      'Daily Balance & Wellness',
    ]);
    expect(programsIn([], YogaCategory.wellness)).toEqual([]);
  });
});

describe('labels', () => {
  it('name the categories in declaration order', () => {
    expect(yogaCategories.map(getCategoryName)).toEqual(['Relief', 'Fertility', 'Prenatal', 'Postpartum', 'Wellness']);
  });
});

describe('session player', () => {
  // Each step feeds on the state before it, so the order matters: only a play from exactly 0 sets
  // 0.1.
  it('first play nudges an empty bar to a tenth; pausing and playing again never moves it', () => {
    const playing = togglePlay(idlePlayer);
    expect(playing).toEqual({ playing: true, progress: 0.1 });
    const paused = togglePlay(playing);
    expect(paused).toEqual({ playing: false, progress: 0.1 });
    expect(togglePlay(paused)).toEqual({ playing: true, progress: 0.1 });
    // A finished bar stays full when played again.
    expect(togglePlay(finishedPlayer)).toEqual({ playing: true, progress: 1 });
  });

  // Part minutes are dropped: a tenth of 25 is 2.5 and reads "2:00".
  it.each([
    [10, '1:00'],
    [15, '1:00'],
    [20, '2:00'],
    [25, '2:00'],
    [30, '3:00'],
  ])('a tenth of a %i-minute session reads %s', (minutes, label) => {
    expect(elapsedLabel(0.1, minutes)).toBe(label);
  });

  it('a full bar reads the whole length', () => {
    expect(elapsedLabel(1, 30)).toBe('30:00');
    expect(elapsedLabel(0, 30)).toBe('0:00');
  });
});

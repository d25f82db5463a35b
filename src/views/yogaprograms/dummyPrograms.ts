import { Intensity, YogaCategory } from '../../enums/yogaprograms';
import { YogaProgramModel, type YogaSessionModel } from '../../models/yogaprograms';
import { createChangeSignal } from '../../platform/changeSignal';

// The programs live for the whole run: a completed session stays completed until the app stops.
let programs: YogaProgramModel[] | null = null;
const signal = createChangeSignal();

const calmCover = '/images/yoga-cover-calm.svg';

function session(title: string, minutes: number, intensity: Intensity, completed = false): YogaSessionModel {
  return { title, minutes, intensity, completed };
}

function samplePrograms(): YogaProgramModel[] {
  return [
    new YogaProgramModel(
      'Menstrual Cramp Relief',
      'Gentle stretches to ease pelvic floor tension and reduce abdominal cramping during your cycle.',
      YogaCategory.relief,
      [
        session('Gentle Core Opening', 15, Intensity.low, true),
        session('Pelvic Floor Relaxation', 20, Intensity.low),
        session('Deep Restorative Flow', 30, Intensity.low),
      ],
      calmCover,
    ),
    new YogaProgramModel(
      'Fertility Support Flow',
      'Increase blood flow to the reproductive organs and reduce stress to support conception.',
      YogaCategory.fertility,
      [
        session('Stress Reduction Basics', 20, Intensity.low),
        session('Hips & Heart Opening', 25, Intensity.medium),
        session('Circulation Boost', 30, Intensity.medium),
        session('Evening Wind Down', 15, Intensity.low),
      ],
      '/images/yoga-cover-flow.svg',
    ),
    new YogaProgramModel(
      'First Trimester Energizer',
      'Safe, modified movements to combat fatigue and morning sickness early in pregnancy.',
      YogaCategory.prenatal,
      [session('Morning Vitality', 10, Intensity.low), session('Nausea Relief Breathing', 15, Intensity.low)],
      calmCover,
    ),
    new YogaProgramModel(
      'Postpartum Rebuild',
      'Carefully designed to help rebuild deep core strength and address diastasis recti safely.',
      YogaCategory.postpartum,
      [
        session('Breath Coordination', 15, Intensity.low),
        session('Gentle Transverse Core', 20, Intensity.medium),
        session('Full Body Reconnection', 25, Intensity.medium),
      ],
      '/images/yoga-cover-core.svg',
    ),
    new YogaProgramModel(
      'Daily Balance & Wellness',
      'A comprehensive flow to maintain overall flexibility, strength, and mental clarity.',
      YogaCategory.wellness,
      [session('Sun Salutations A & B', 30, Intensity.high), session('Standing Balance Series', 20, Intensity.medium)],
      '/images/yoga-cover-balance.svg',
    ),
  ];
}

/** The run's programs, built on first use and kept, with the same objects, until the app stops. */
export function dummyPrograms(): readonly YogaProgramModel[] {
  programs ??= samplePrograms();
  return programs;
}

/** The programs, re-rendering the caller whenever a session is completed. */
export function useDummyPrograms(): readonly YogaProgramModel[] {
  signal.useChanges();
  return dummyPrograms();
}

/** Re-renders the caller whenever a session is completed. */
export const useProgramChanges = (): void => signal.useChanges();

/** Marks the shared session object itself, so every screen and later visit sees it. */
export function completeSession(target: YogaSessionModel): void {
  if (target.completed) return;
  target.completed = true;
  signal.changed();
}

/** Drops the programs as a restart would; the next use builds them afresh. */
export function forgetDummyPrograms(): void {
  programs = null;
  signal.changed();
}

/** The programs of one category, in list order. */
export function programsIn(list: readonly YogaProgramModel[], category: YogaCategory): YogaProgramModel[] {
  return list.filter((program) => program.category === category);
}

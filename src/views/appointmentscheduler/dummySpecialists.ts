/*
 * Holds the sample specialists in one module-level list that its callers share. The list is built
 * the first time someone asks and then handed out as the same array. Plain code reads it through
 * dummySpecialists, while components use the hook, which also subscribes them to the change
 * signal.
 */
import { SpecialistCategory } from '../../enums/appointmentscheduler';
import { SpecialistModel } from '../../models/appointmentscheduler';
import { createChangeSignal } from '../../platform/changeSignal';

// The specialists live for the whole run, like the other feature-level lists; nothing edits them yet.
let specialists: readonly SpecialistModel[] | null = null;
const signal = createChangeSignal();

/**
 * Order matters: visibleSpecialists keeps it, and the tests pick entries by position. Every call
 * makes new objects, so callers go through dummySpecialists to share one set.
 */
function sampleSpecialists(): readonly SpecialistModel[] {
  const { obgyn, nutrition, therapy } = SpecialistCategory;
  return [
    new SpecialistModel(
      'Dr. Helena Marsh',
      obgyn,
      'Senior Obstetrician & Gynecologist',
      4.9,
      128,
      '/images/specialist-helena-marsh.svg',
      12,
      150,
    ),
    new SpecialistModel(
      'Tessa Marlow, RD',
      nutrition,
      'Clinical Nutritionist',
      4.8,
      94,
      '/images/specialist-tessa-marlow.svg',
      8,
      90,
    ),
    new SpecialistModel(
      'Dr. Victor Lindqvist',
      therapy,
      'Cognitive Behavioral Therapist',
      4.9,
      215,
      '/images/specialist-victor-lindqvist.svg',
      15,
      120,
    ),
    new SpecialistModel(
      'Dr. Lucia Brennan',
      obgyn,
      'Fertility Specialist',
      4.7,
      86,
      '/images/specialist-lucia-brennan.svg',
      10,
      200,
    ),
    new SpecialistModel(
      'Dr. Owen Hartley',
      obgyn,
      'Maternal-Fetal Medicine Specialist',
      4.8,
      173,
      '/images/specialist-owen-hartley.svg',
      14,
      180,
    ),
    new SpecialistModel(
      'Hana Morrow, RD',
      nutrition,
      'Prenatal Nutrition Consultant',
      4.9,
      142,
      '/images/specialist-hana-morrow.svg',
      9,
      95,
    ),
    new SpecialistModel(
      'Dr. Adrian Pell',
      therapy,
      'Perinatal Mental Health Therapist',
      4.8,
      198,
      '/images/specialist-adrian-pell.svg',
      11,
      130,
    ),
    new SpecialistModel(
      'Dr. Leila Farouk',
      obgyn,
      'Women\u2019s Health & Pregnancy Specialist',
      5.0,
      167,
      '/images/specialist-leila-farouk.svg',
      13,
      170,
    ),
  ];
}

/** The run's list, built on first use and never replaced. */
export function dummySpecialists(): readonly SpecialistModel[] {
  // Only null triggers the build, so later calls return the same array and comparisons by identity
  // hold.
  specialists ??= sampleSpecialists();
  return specialists;
}

/** The list, re-rendering the caller whenever it changes. */
export function useDummySpecialists(): readonly SpecialistModel[] {
  // This is a hook, so it has to run on every render, before any early return in the calling
  // component.
  signal.useChanges();
  return dummySpecialists();
}

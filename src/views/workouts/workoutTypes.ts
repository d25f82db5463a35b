/*
 * Gives the workout screens their fixed lists, icons, colours and labels for workout types and
 * intensities. The lookup tables are typed as a Record over each enum, so a new enum value without
 * a matching row stops compilation. Labels go through capitalize, with one type spelled out by
 * hand. Nothing here changes at run time.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import AccessibilityNew from '@mui/icons-material/AccessibilityNew';
import DirectionsRun from '@mui/icons-material/DirectionsRun';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import SelfImprovement from '@mui/icons-material/SelfImprovement';
import SportsGymnastics from '@mui/icons-material/SportsGymnastics';
import { Intensity, WorkoutType } from '../../enums/workouts';
import { capitalize } from '../../lib/format';
import { palette } from '../../platform/palette';

export const workoutTypes: readonly WorkoutType[] = Object.values(WorkoutType);
/**
 * The order carries meaning: estimateCalories multiplies by position plus one, so high, third in
 * the list, burns 3 × 4.5 = 13.5 kcal a minute.
 */
export const intensities: readonly Intensity[] = Object.values(Intensity);

const typeColours: Record<WorkoutType, string> = {
  yoga: palette.info,
  pilates: palette.success,
  strength: palette.error,
  cardio: palette.amber,
  pelvicFloor: palette.primary,
};

/** The glyph of each type; a table, so screens render it as a component of its own. */
export const workoutTypeIcons: Record<WorkoutType, ComponentType<SvgIconProps>> = {
  yoga: SelfImprovement,
  pilates: SportsGymnastics,
  strength: FitnessCenter,
  cardio: DirectionsRun,
  pelvicFloor: AccessibilityNew,
};

const intensityColours: Record<Intensity, string> = {
  low: palette.info,
  medium: palette.amber,
  high: palette.error,
};

/** The label every workout screen shows for a type. */
export function workoutTypeName(type: WorkoutType): string {
  // Capitalising alone would leave pelvicFloor as one word, so this type gets its label by hand.
  return type === WorkoutType.pelvicFloor ? 'Pelvic Floor' : capitalize(type);
}

export function workoutTypeColour(type: WorkoutType): string {
  return typeColours[type];
}

export function intensityColour(intensity: Intensity): string {
  return intensityColours[intensity];
}

/** Low, Medium, High. */
export function intensityLabel(intensity: Intensity): string {
  return capitalize(intensity);
}

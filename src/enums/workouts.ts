/** The kinds of workout, in the order the category grid and the type chips list them. */
export const WorkoutType = {
  yoga: 'yoga',
  pilates: 'pilates',
  strength: 'strength',
  cardio: 'cardio',
  pelvicFloor: 'pelvicFloor',
} as const;
export type WorkoutType = (typeof WorkoutType)[keyof typeof WorkoutType];

/** How hard a workout is; the declaration order is the multiplier the calorie estimate uses. */
export const Intensity = { low: 'low', medium: 'medium', high: 'high' } as const;
export type Intensity = (typeof Intensity)[keyof typeof Intensity];

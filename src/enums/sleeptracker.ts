/** How she rated a night, from worst to best. */
export const SleepQuality = { poor: 'poor', fair: 'fair', good: 'good', excellent: 'excellent' } as const;
export type SleepQuality = (typeof SleepQuality)[keyof typeof SleepQuality];

/** Things that may have disturbed a night; ticked on the log form only, never kept in a record. */
export const SleepFactor = {
  caffeine: 'caffeine',
  screenTime: 'screenTime',
  stress: 'stress',
  workout: 'workout',
  lateMeal: 'lateMeal',
  alcohol: 'alcohol',
} as const;
export type SleepFactor = (typeof SleepFactor)[keyof typeof SleepFactor];

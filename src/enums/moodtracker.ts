/** How she feels, from worst to best; the declaration order is the index the mood rules use. */
export const MoodType = { awful: 'awful', bad: 'bad', okay: 'okay', good: 'good', awesome: 'awesome' } as const;
export type MoodType = (typeof MoodType)[keyof typeof MoodType];

/** What affected her mood, in the order the factor chips list them. */
export const MoodFactor = {
  work: 'work',
  sleep: 'sleep',
  family: 'family',
  health: 'health',
  weather: 'weather',
  exercise: 'exercise',
  diet: 'diet',
  social: 'social',
} as const;
export type MoodFactor = (typeof MoodFactor)[keyof typeof MoodFactor];

/**
 * Keeps the category and difficulty values as runtime objects, each paired with a same-named type
 * that is the union of those values.
 */
export const ProgramCategory = {
  fitness: 'fitness',
  nutrition: 'nutrition',
  mindfulness: 'mindfulness',
  sleep: 'sleep',
  holistic: 'holistic',
} as const;
export type ProgramCategory = (typeof ProgramCategory)[keyof typeof ProgramCategory];

export const Difficulty = { beginner: 'beginner', intermediate: 'intermediate', advanced: 'advanced' } as const;
export type Difficulty = (typeof Difficulty)[keyof typeof Difficulty];

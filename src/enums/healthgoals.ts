/** The kinds of health goal, in the order the create screen lists its type chips. */
export const GoalType = {
  sleep: 'sleep',
  hydration: 'hydration',
  weight: 'weight',
  fitness: 'fitness',
} as const;
export type GoalType = (typeof GoalType)[keyof typeof GoalType];

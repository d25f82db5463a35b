// The stress tracker's enumerations, in declaration order.

export const FilterRange = { week: 'week', month: 'month' } as const;
export type FilterRange = (typeof FilterRange)[keyof typeof FilterRange];

/**
 * A trigger outside the five named ones still has a value here, other.
 */
export const StressTrigger = {
  work: 'work',
  relationships: 'relationships',
  health: 'health',
  finances: 'finances',
  environment: 'environment',
  other: 'other',
} as const;
export type StressTrigger = (typeof StressTrigger)[keyof typeof StressTrigger];

/**
 * A label for muscletension takes more than upper-casing the first letter, which would give
 * "Muscletension".
 */
export const StressSymptom = {
  headache: 'headache',
  fatigue: 'fatigue',
  anxiety: 'anxiety',
  muscletension: 'muscletension',
  insomnia: 'insomnia',
  irritability: 'irritability',
} as const;
export type StressSymptom = (typeof StressSymptom)[keyof typeof StressSymptom];

// Cycle tracking's own enumerations (other features have their own FlowType, MoodType and SymptomType).

export const TabViewType = { calendar: 'calendar', logsymptoms: 'logsymptoms', history: 'history' } as const;
/**
 * The union of the values above, so a tab added to the object widens this type by itself.
 */
export type TabViewType = (typeof TabViewType)[keyof typeof TabViewType];

export const FlowType = { none: 'none', light: 'light', medium: 'medium', heavy: 'heavy' } as const;
export type FlowType = (typeof FlowType)[keyof typeof FlowType];

/**
 * Shares happy, anxious and sad with the cycle forecast's MoodType; a value such as calm does not
 * exist there.
 */
export const MoodType = {
  calm: 'calm',
  happy: 'happy',
  anxious: 'anxious',
  distracted: 'distracted',
  angry: 'angry',
  sad: 'sad',
  confused: 'confused',
  sleepy: 'sleepy',
} as const;
export type MoodType = (typeof MoodType)[keyof typeof MoodType];

/**
 * There is no none here: alright is a member like the others.
 */
export const SymptomType = {
  alright: 'alright',
  cramps: 'cramps',
  bloating: 'bloating',
  headache: 'headache',
} as const;
export type SymptomType = (typeof SymptomType)[keyof typeof SymptomType];

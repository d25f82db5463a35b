// Declaration order is the order the home screen shows them in.
export const FlowIntensity = { light: 'light', medium: 'medium', heavy: 'heavy', superHeavy: 'superHeavy' } as const;
/**
 * Has superHeavy but no none, unlike the cycle forecast's FlowIntensity, so the absence of flow
 * needs a value outside this type.
 */
export type FlowIntensity = (typeof FlowIntensity)[keyof typeof FlowIntensity];

export const SymptomType = { cramps: 'cramps', headache: 'headache', acne: 'acne', fatigue: 'fatigue' } as const;
export type SymptomType = (typeof SymptomType)[keyof typeof SymptomType];

/**
 * The cycle forecast's MoodType has no irritable, so this value does not fit there.
 */
export const MoodType = { happy: 'happy', sad: 'sad', irritable: 'irritable', energetic: 'energetic' } as const;
export type MoodType = (typeof MoodType)[keyof typeof MoodType];

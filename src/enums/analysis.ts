// The analysis feature's enumerations. Declaration order is the index where one is shown or stored.

/** The phase of one day of a cycle, as a dot strip colours it. */
export const DayPhase = { regular: 'regular', period: 'period', fertile: 'fertile' } as const;
export type DayPhase = (typeof DayPhase)[keyof typeof DayPhase];

/** The mood picked in the symptom log; `none` until she picks one. */
export const MoodType = { none: 'none', happy: 'happy', sad: 'sad', energetic: 'energetic', tired: 'tired' } as const;
export type MoodType = (typeof MoodType)[keyof typeof MoodType];

/** The symptom chips of the symptom log. */
export const SymptomType = { cramps: 'cramps', headache: 'headache', bloating: 'bloating', acne: 'acne' } as const;
export type SymptomType = (typeof SymptomType)[keyof typeof SymptomType];

/** The reading of an LH test strip, from faintest to strongest. */
export const LhLevel = { negative: 'negative', low: 'low', high: 'high', peak: 'peak' } as const;
export type LhLevel = (typeof LhLevel)[keyof typeof LhLevel];

/** How strongly a physical sign is felt. */
export const SymptomIntensity = { none: 'none', mild: 'mild', moderate: 'moderate', severe: 'severe' } as const;
export type SymptomIntensity = (typeof SymptomIntensity)[keyof typeof SymptomIntensity];

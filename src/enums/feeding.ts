/**
 * Lists the choices for a feeding and for a diaper, each with a matching union type.
 */
export const FeedingType = { bottle: 'bottle', nursing: 'nursing', food: 'food' } as const;
export type FeedingType = (typeof FeedingType)[keyof typeof FeedingType];

export const DiaperType = { wet: 'wet', dirty: 'dirty', mixed: 'mixed', dry: 'dry' } as const;
export type DiaperType = (typeof DiaperType)[keyof typeof DiaperType];

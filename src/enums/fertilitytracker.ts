/** Cervical mucus as she observes it, from driest to most fertile. */
export const CervicalMucus = { dry: 'dry', sticky: 'sticky', creamy: 'creamy', eggWhite: 'eggWhite' } as const;
export type CervicalMucus = (typeof CervicalMucus)[keyof typeof CervicalMucus];

/** The reading of an ovulation predictor kit. */
export const OpkResult = { negative: 'negative', high: 'high', peak: 'peak' } as const;
export type OpkResult = (typeof OpkResult)[keyof typeof OpkResult];

/** Today's chance of pregnancy, worked out from today's signs. */
export const PregnancyChance = { low: 'low', medium: 'medium', high: 'high', peak: 'peak' } as const;
export type PregnancyChance = (typeof PregnancyChance)[keyof typeof PregnancyChance];

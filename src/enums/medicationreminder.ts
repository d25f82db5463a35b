/** The form a medication comes in; picks its colour and icon. */
export const MedType = {
  pill: 'pill',
  liquid: 'liquid',
  injection: 'injection',
  inhaler: 'inhaler',
  drops: 'drops',
} as const;
export type MedType = (typeof MedType)[keyof typeof MedType];

/** Where today's dose stands. */
export const MedStatus = { pending: 'pending', taken: 'taken', skipped: 'skipped' } as const;
export type MedStatus = (typeof MedStatus)[keyof typeof MedStatus];

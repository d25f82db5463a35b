/** How a day's pill went. */
export const IntakeStatus = { pending: 'pending', taken: 'taken', late: 'late', missed: 'missed' } as const;
export type IntakeStatus = (typeof IntakeStatus)[keyof typeof IntakeStatus];

/** Side effects she can note for a day; `none` is never offered as a choice. */
export const Symptom = {
  none: 'none',
  spotting: 'spotting',
  headache: 'headache',
  nausea: 'nausea',
  moodSwings: 'moodSwings',
  tenderness: 'tenderness',
} as const;
export type Symptom = (typeof Symptom)[keyof typeof Symptom];

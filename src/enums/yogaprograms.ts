/** The program categories, in the order the dashboard's chips list them. */
export const YogaCategory = {
  relief: 'relief',
  fertility: 'fertility',
  prenatal: 'prenatal',
  postpartum: 'postpartum',
  wellness: 'wellness',
} as const;
export type YogaCategory = (typeof YogaCategory)[keyof typeof YogaCategory];

/** How demanding a yoga session is; not the workouts' type of the same name. */
export const Intensity = { low: 'low', medium: 'medium', high: 'high' } as const;
export type Intensity = (typeof Intensity)[keyof typeof Intensity];

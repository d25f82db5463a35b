// Partner mode's enumerations, in declaration order.

export const SharePermission = { mood: 'mood', symptoms: 'symptoms', cycle: 'cycle', notes: 'notes' } as const;
/**
 * Holds a single permission; granting several at once takes a collection of these values.
 */
export type SharePermission = (typeof SharePermission)[keyof typeof SharePermission];

export const CareItem = { flowers: 'flowers', chocolate: 'chocolate', meal: 'meal', massage: 'massage' } as const;
export type CareItem = (typeof CareItem)[keyof typeof CareItem];

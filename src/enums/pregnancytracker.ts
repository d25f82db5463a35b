/** Whether the contraction timer is timing a contraction. */
export const ContractionState = { idle: 'idle', active: 'active' } as const;
export type ContractionState = (typeof ContractionState)[keyof typeof ContractionState];

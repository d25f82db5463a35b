// The insights feature's enumerations. Declaration order is the order shown on screen.

/** The bleeding flow picked in the insights day log. */
export const FlowLevel = { none: 'none', light: 'light', medium: 'medium', heavy: 'heavy' } as const;
export type FlowLevel = (typeof FlowLevel)[keyof typeof FlowLevel];

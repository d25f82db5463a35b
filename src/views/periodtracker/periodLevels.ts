// The period box's keys, and the flow and pain levels as the log shows them (the index is the stored value).
export const PeriodKeys = {
  isPeriodActive: 'is_period_active',
  lastFlowLevel: 'last_flow_level',
  lastPainLevel: 'last_pain_level',
} as const;

export const DEFAULT_FLOW_LEVEL = 2;
export const DEFAULT_PAIN_LEVEL = 1;

export const FLOW_LABELS = ['None', 'Light', 'Medium', 'Heavy'] as const;
export const PAIN_LABELS = ['None', 'Mild', 'Moderate', 'Severe'] as const;

/**
 * A stored level as an index into the labels. Anything that is not a whole number 0 to 3 falls back,
 * so a row always has exactly one chip selected.
 */
export function storedLevel(value: unknown, fallback: number): number {
  return typeof value === 'number' && Number.isInteger(value) && value >= 0 && value < FLOW_LABELS.length ? value : fallback;
}

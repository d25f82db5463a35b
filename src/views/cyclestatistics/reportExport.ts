export const timeframes = ['Last 30 Days', 'Last 90 Days', 'Last 180 Days'] as const;

/** The simulated export's wait. */
export const EXPORT_MS = 2000;

/** The drop-down's new value: an empty or unknown choice keeps the current one. */
export function chosenTimeframe(current: string, chosen: string | null | undefined): string {
  return chosen && (timeframes as readonly string[]).includes(chosen) ? chosen : current;
}

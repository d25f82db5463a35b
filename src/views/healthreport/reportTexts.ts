import { formatOneDecimal } from '../../lib/format';

export const REPORT_TABS = ['Logs', 'Cycles', 'Timelines'] as const;
export type ReportTab = (typeof REPORT_TABS)[number];
export const INITIAL_TAB: ReportTab = 'Cycles';

/** After a tab is selected: "Logs" and "Timelines" open the history; "Cycles" stays on the report. */
export function tabOpensTimeline(tab: ReportTab): boolean {
  return tab === 'Logs' || tab === 'Timelines';
}

export const HISTORY_FILTERS = ['Timeline', 'Period', 'Symptoms', 'Temperature', 'Weight'] as const;
export type HistoryFilter = (typeof HISTORY_FILTERS)[number];
export const INITIAL_FILTER: HistoryFilter = 'Timeline';

export const WEIGHT_RANGE = { min: 40, max: 120, initial: 70 } as const;
export const TEMPERATURE_RANGE = { min: 35, max: 42, initial: 37 } as const;

/** A slider's value as shown beside it: rounded to one decimal, then the unit ("70.0 kg"). */
export function measurementText(value: number, unit: 'kg' | 'C'): string {
  return `${formatOneDecimal(value)} ${unit}`;
}

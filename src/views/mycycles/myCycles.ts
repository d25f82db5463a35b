// The sample past cycles of the list, and the rules the list and its cards follow.

export interface SampleCycle {
  dates: string;
  days: number;
  periodDays: number;
  ovulationDay: number;
  type: 'Period' | 'Ovulation' | 'Fertile';
}

export const cycleFilters = ['All', 'Period', 'Ovulation', 'Fertile'] as const;
export type CycleFilter = (typeof cycleFilters)[number];

export const sampleCycles: readonly SampleCycle[] = [
  { dates: 'Aug 16 - Aug 19, 2024', days: 28, periodDays: 4, ovulationDay: 14, type: 'Period' },
  { dates: 'Jul 18 - Jul 22, 2024', days: 29, periodDays: 5, ovulationDay: 15, type: 'Period' },
  { dates: 'Jun 22 - Jun 25, 2024', days: 26, periodDays: 4, ovulationDay: 13, type: 'Ovulation' },
  { dates: 'May 23 - May 28, 2024', days: 30, periodDays: 6, ovulationDay: 16, type: 'Fertile' },
  { dates: 'Apr 24 - Apr 28, 2024', days: 29, periodDays: 5, ovulationDay: 15, type: 'Period' },
  { dates: 'Mar 27 - Mar 30, 2024', days: 28, periodDays: 4, ovulationDay: 14, type: 'Fertile' },
];

export function visibleCycles(cycles: readonly SampleCycle[], filter: CycleFilter): SampleCycle[] {
  return filter === 'All' ? [...cycles] : cycles.filter((c) => c.type === filter);
}

export const OVULATION_MARKER_WIDTH = 36;

/** The cycle bar: the period part's share of the track, and the ovulation day's share that places the marker. */
export function cycleBarGeometry(cycle: SampleCycle) {
  return { periodShare: cycle.periodDays / cycle.days, markerShare: cycle.ovulationDay / cycle.days };
}

/** The entry delay of the card at `index` of the visible list. */
export function cycleCardDelay(index: number): number {
  return 200 + 50 * index;
}

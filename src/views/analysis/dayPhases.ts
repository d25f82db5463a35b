import { DayPhase } from '../../enums/analysis';
import { palette } from '../../platform/palette';

export function phaseColour(phase: DayPhase): string {
  switch (phase) {
    case DayPhase.period:
      return palette.period;
    case DayPhase.fertile:
      return palette.amber;
    case DayPhase.regular:
      return palette.borderLight;
  }
}

/** A cycle of `length` days: the first `periodDays` are period, days 13 to 17 (index 12 to 16) fertile when `withFertile`. */
export function cycleStrip(length: number, periodDays: number, withFertile: boolean): DayPhase[] {
  return Array.from({ length }, (_, j) => {
    if (j < periodDays) return DayPhase.period;
    if (withFertile && j >= 12 && j <= 16) return DayPhase.fertile;
    return DayPhase.regular;
  });
}

/** The current cycle's strip on the overview: 5 period days, 7 regular, 5 fertile, 11 regular. */
export function buildCycleDays(): DayPhase[] {
  return cycleStrip(28, 5, true);
}

export interface HistoryCycle {
  title: string;
  monthText: string;
  days: DayPhase[];
}

/** Card `index` (0 = newest) of the cycle history, worked out from its place in the list. */
export function historyCycle(index: number): HistoryCycle {
  const length = 26 + (index % 4);
  return {
    title: `Cycle ${10 - index} : ${length} days`,
    monthText: `Month ${12 - index}`,
    days: cycleStrip(length, 4 + (index % 2), true),
  };
}

export const HISTORY_CYCLE_COUNT = 10;

/** A strip's spoken summary, since its dots carry no text. */
export function phaseSummary(days: readonly DayPhase[]): string {
  const count = (phase: DayPhase) => days.filter((d) => d === phase).length;
  return `${days.length} days: ${count(DayPhase.period)} period, ${count(DayPhase.fertile)} fertile`;
}

export const SYMPTOM_TRACK_LENGTH = 15;

/** Colour of circle `p` (0 to 14) of a symptom track. */
export function symptomTrackColour(p: number): string {
  if (p <= 3) return palette.period;
  if (p >= 7 && p <= 9) return palette.amber;
  return palette.borderLight;
}

/** The mood track shows an emoji in its third circle. */
export const MOOD_TRACK_EMOJI_INDEX = 2;

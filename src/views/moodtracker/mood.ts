import { MoodFactor, MoodType } from '../../enums/moodtracker';
import { capitalize } from '../../lib/format';
import type { MoodLog } from '../../models/moodtracker';
import { palette } from '../../platform/palette';

export const moodTypes: readonly MoodType[] = Object.values(MoodType);
export const moodFactors: readonly MoodFactor[] = Object.values(MoodFactor);

interface MoodLook {
  emoji: string;
  colour: string;
  /** Where the mood sits on the trend chart's y axis. */
  chartValue: number;
}

const looks: Record<MoodType, MoodLook> = {
  awful: { emoji: '😫', colour: palette.error, chartValue: 1 },
  bad: { emoji: '😔', colour: palette.amber, chartValue: 2 },
  okay: { emoji: '😐', colour: palette.muted, chartValue: 3 },
  good: { emoji: '🙂', colour: palette.info, chartValue: 4 },
  awesome: { emoji: '🤩', colour: palette.success, chartValue: 5 },
};

export const moodLabel = (mood: MoodType): string => capitalize(mood);
export const moodEmoji = (mood: MoodType): string => looks[mood].emoji;
export const moodColour = (mood: MoodType): string => looks[mood].colour;
export const moodChartValue = (mood: MoodType): number => looks[mood].chartValue;
export const factorLabel = (factor: MoodFactor): string => capitalize(factor);

const DAY_MS = 24 * 60 * 60 * 1000;

/** The week of sample entries, newest first; ages are whole 24-hour periods before `now`. */
export function sampleMoodLogs(now: Date): MoodLog[] {
  const ago = (days: number) => new Date(now.getTime() - days * DAY_MS);
  return [
    { date: ago(1), mood: 'good', factors: ['work', 'exercise'], note: 'Productive day at work and had a good run.' },
    { date: ago(2), mood: 'okay', factors: ['sleep'], note: "Didn't sleep well, feeling a bit tired." },
    { date: ago(3), mood: 'bad', factors: ['health', 'weather'], note: 'Caught a slight cold, rainy weather makes it worse.' },
    { date: ago(4), mood: 'awesome', factors: ['family', 'social'], note: 'Great family dinner and caught up with friends!' },
    { date: ago(5), mood: 'good', factors: ['diet', 'exercise'], note: 'Ate healthy and feel energized.' },
    { date: ago(6), mood: 'okay', factors: ['work'], note: 'Standard work day, nothing special.' },
    { date: ago(7), mood: 'awful', factors: ['work', 'sleep'], note: 'Extremely stressful day and terrible sleep.' },
  ];
}

export interface MoodTrackerState {
  logs: readonly MoodLog[];
  todayLog: MoodLog | undefined;
}

export function initialMoodTrackerState(now: Date): MoodTrackerState {
  return { logs: sampleMoodLogs(now), todayLog: undefined };
}

/** A saved entry becomes today's and goes to the front of the list. */
export function addLog(state: MoodTrackerState, log: MoodLog): MoodTrackerState {
  return { logs: [log, ...state.logs], todayLog: log };
}

export interface TrendPoint {
  x: number;
  y: number;
}

/** The latest seven entries by date, oldest first, at x 1, 2, 3, … */
export function trendPoints(logs: readonly MoodLog[]): TrendPoint[] {
  const sorted = [...logs].sort((a, b) => a.date.getTime() - b.date.getTime());
  return sorted.slice(Math.max(0, sorted.length - 7)).map((log, i) => ({ x: i + 1, y: moodChartValue(log.mood) }));
}

/** The emoji of the mood at an exact chart value; nothing in between. */
export function trendLeftLabel(y: number): string {
  const mood = moodTypes.find((m) => moodChartValue(m) === y);
  return mood === undefined ? '' : moodEmoji(mood);
}

export function trendBottomLabel(x: number): string {
  return `D${Math.trunc(x)}`;
}

/** How often each factor occurs, keyed in order of first appearance (logs in list order). */
export function getFactorFrequencies(logs: readonly MoodLog[]): Map<MoodFactor, number> {
  const counts = new Map<MoodFactor, number>();
  for (const log of logs) {
    for (const factor of log.factors) counts.set(factor, (counts.get(factor) ?? 0) + 1);
  }
  return counts;
}

/** Most frequent first; ties keep their first-appearance order (the sort is stable). */
export function sortedFactorCounts(counts: ReadonlyMap<MoodFactor, number>): [MoodFactor, number][] {
  return [...counts.entries()].sort((a, b) => b[1] - a[1]);
}

/** Removes a chosen factor, or adds it at the end. */
export function toggleFactor(chosen: readonly MoodFactor[], factor: MoodFactor): MoodFactor[] {
  return chosen.includes(factor) ? chosen.filter((f) => f !== factor) : [...chosen, factor];
}

/** The energy label: the level cut (not rounded) to a whole number. */
export function energyText(level: number): string {
  return `${Math.trunc(level)} / 10`;
}

/** Which way each arrow key moves the energy slider. */
export const arrowDirections: Readonly<Record<string, 1 | -1>> = {
  ArrowRight: 1,
  ArrowUp: 1,
  ArrowLeft: -1,
  ArrowDown: -1,
};

/**
 * The energy level one arrow press away: a tenth up or down, kept between 1 and 10, and rounded to the
 * slider's thousandths so that tenths added up land on a whole level rather than just below it.
 */
export function nudgedEnergy(level: number, direction: 1 | -1): number {
  const moved = Math.round((level + direction * 0.1) * 1000) / 1000;
  return Math.min(10, Math.max(1, moved));
}

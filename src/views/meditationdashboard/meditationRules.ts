import type { MeditationSession } from '../../models/meditationdashboard';

/** Where the player stands: nothing plays and no clock runs, the controls only move this. */
export interface PlayerState {
  readonly isPlaying: boolean;
  /** 0 to 1. */
  readonly progress: number;
}

export const initialPlayerState: PlayerState = { isPlaying: false, progress: 0 };

export const SKIP_STEP = 0.1;

function clampProgress(value: number): number {
  return Math.min(1, Math.max(0, value));
}

/** Play or pause; starting from the very beginning nudges the slider so the press shows. */
export function togglePlay(state: PlayerState): PlayerState {
  const isPlaying = !state.isPlaying;
  return { isPlaying, progress: isPlaying && state.progress === 0 ? SKIP_STEP : state.progress };
}

export function seek(state: PlayerState, value: number): PlayerState {
  return { ...state, progress: clampProgress(value) };
}

/** Back ten (-1) or forward ten (+1), kept within 0..1, playing or not. */
export function skip(state: PlayerState, direction: 1 | -1): PlayerState {
  return { ...state, progress: clampProgress(state.progress + direction * SKIP_STEP) };
}

/** The label at the slider's end: "15 Minutes" → "15:00". */
export function endTimeLabel(duration: string): string {
  return `${duration.trim().split(/\s+/)[0] ?? ''}:00`;
}

export function hasProgress(session: MeditationSession): boolean {
  return session.progress > 0;
}

export const SEARCH_RESULT_COUNT = 8;

/** The fixed results, the same for any text: Result 1 (5 Min) to Result 8 (40 Min). */
export function searchResults(): { title: string; minutes: number }[] {
  return Array.from({ length: SEARCH_RESULT_COUNT }, (_, i) => ({ title: `Result ${i + 1}`, minutes: (i + 1) * 5 }));
}

/** The session the player opens for the result at `index` (from 0). */
export function searchResultSession(index: number, icon: MeditationSession['icon']): MeditationSession {
  return {
    title: `Search Result ${index + 1}`,
    duration: `${(index + 1) * 5} Minutes`,
    category: 'Guided',
    progress: 0,
    icon,
  };
}

export const weeklyActivity = [15, 25, 10, 30, 20, 40, 15] as const;
export const WEEKLY_MAX_MINUTES = 40;
export const weeklyTicks = [0, 10, 20, 30, 40];

const weekdayInitials = ['M', 'T', 'W', 'T', 'F', 'S', 'S'];

/** Bottom label of the weekly chart: Monday first, nothing outside the week. */
export function weekdayInitial(x: number): string {
  return Number.isInteger(x) ? (weekdayInitials[x] ?? '') : '';
}

export interface BarGroup {
  readonly x: number;
  readonly height: number;
  readonly width: number;
  /** Top corners only; the bottom stays square. */
  readonly topRadius: number;
}

export const BAR_WIDTH = 16;
export const BAR_TOP_RADIUS = 6;

export function buildBarGroup(x: number, y: number): BarGroup {
  return { x, height: y, width: BAR_WIDTH, topRadius: BAR_TOP_RADIUS };
}

/**
 * Equal gaps between the bars and at both ends. The chart's band scale leaves half a gap at each end,
 * so the plot is pulled in by half a gap per side and the bars take the rest of each band.
 */
export function evenBarSpacing(
  plotWidth: number,
  count: number,
  barWidth: number,
): { edge: number; innerWidth: number } {
  if (!(plotWidth > 0) || count <= 0) return { edge: 0, innerWidth: Math.max(0, plotWidth) };
  const gap = Math.max(0, (plotWidth - count * barWidth) / (count + 1));
  return { edge: gap / 2, innerWidth: plotWidth - gap };
}

import { palette } from '../../platform/palette';

/** One bar of the mood frequency chart. */
export interface MoodBar {
  toY: number;
  colour: string;
  width: number;
  /** Rounding of the top corners; the bottom ones stay square. */
  topRadius: number;
}

export interface MoodBarGroup {
  x: number;
  bars: MoodBar[];
}

export const MOOD_BAR_WIDTH = 18;
export const MOOD_AXIS_MAX = 10;
export const MOOD_AXIS_STEP = 2;

const bottomLabels = ['Calm', 'Happy', 'Anxious', 'Sad', 'Sleepy'] as const;
const heights = [8, 6, 3, 4, 9] as const;

export function buildBarGroup(x: number, y: number): MoodBarGroup {
  return { x, bars: [{ toY: y, colour: palette.primary, width: MOOD_BAR_WIDTH, topRadius: 6 }] };
}

export const moodBarGroups: readonly MoodBarGroup[] = heights.map((y, x) => buildBarGroup(x, y));

/** Left axis ticks: 0 to the top in steps of two. */
export const moodTicks: readonly number[] = Array.from(
  { length: MOOD_AXIS_MAX / MOOD_AXIS_STEP + 1 },
  (_, i) => i * MOOD_AXIS_STEP,
);

export function leftAxisLabel(value: number): string {
  return String(Math.trunc(value));
}

/** The mood under a bar position; positions outside the five bars get no label. */
export function bottomAxisLabel(position: number): string {
  return bottomLabels[Math.trunc(position)] ?? '';
}

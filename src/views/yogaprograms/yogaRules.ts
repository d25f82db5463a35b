import { Intensity, YogaCategory } from '../../enums/yogaprograms';
import { palette } from '../../platform/palette';

/** The categories in declaration order, as the chips list them. */
export const yogaCategories: readonly YogaCategory[] = Object.values(YogaCategory);

const categoryNames: Record<YogaCategory, string> = {
  relief: 'Relief',
  fertility: 'Fertility',
  prenatal: 'Prenatal',
  postpartum: 'Postpartum',
  wellness: 'Wellness',
};

export function getCategoryName(category: YogaCategory): string {
  return categoryNames[category];
}

const intensityLooks: Record<Intensity, { label: string; colour: string }> = {
  low: { label: 'Low', colour: palette.success },
  medium: { label: 'Medium', colour: palette.amber },
  high: { label: 'High', colour: palette.error },
};

export function intensityLabel(intensity: Intensity): string {
  return intensityLooks[intensity].label;
}

export function intensityColour(intensity: Intensity): string {
  return intensityLooks[intensity].colour;
}

// Products like 0.1 × 30 land a hair off the whole number; the nudge keeps truncation honest.
function wholePart(value: number): number {
  return Math.trunc(value + 1e-9);
}

/** A progress of 0 to 1 as a truncated percentage: two thirds is "66%", never "67%". */
export function percentLabel(progress: number): string {
  return `${wholePart(progress * 100)}%`;
}

/** Where the player stands. Nothing plays and no clock runs: only the buttons move this. */
export interface SessionPlayer {
  readonly playing: boolean;
  /** 0 to 1. */
  readonly progress: number;
}

export const idlePlayer: SessionPlayer = { playing: false, progress: 0 };

/** Play or pause; the first play from the very start puts the bar at a tenth so the press shows. */
export function togglePlay(player: SessionPlayer): SessionPlayer {
  const playing = !player.playing;
  return { playing, progress: playing && player.progress === 0 ? 0.1 : player.progress };
}

/** A completed session shows a full bar and the play arrow. */
export const finishedPlayer: SessionPlayer = { playing: false, progress: 1 };

/** The left clock label: the played share of the session's minutes, whole minutes only. */
export function elapsedLabel(progress: number, minutes: number): string {
  return `${wholePart(progress * minutes)}:00`;
}

export function lengthLabel(minutes: number): string {
  return `${minutes}:00`;
}

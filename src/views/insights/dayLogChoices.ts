// The insights day log's choices.
import { FlowLevel } from '../../enums/insights';
import { alpha, palette } from '../../platform/palette';
import { capitalize } from '../../lib/format';

export const logSymptoms: readonly string[] = ['Cramps', 'Headache', 'Bloating', 'Acne', 'Fatigue', 'Backache'];
export const logMoods: readonly string[] = ['Happy', 'Sensitive', 'Sad', 'Anxious', 'Calm', 'Irritated'];

export const flowLevels: readonly FlowLevel[] = Object.values(FlowLevel);

const flowColours: Readonly<Record<FlowLevel, string>> = {
  none: palette.border,
  light: palette.softPink,
  medium: palette.info,
  heavy: palette.primary,
};

export function flowLabel(level: FlowLevel): string {
  return capitalize(level);
}

/** A flow option's circle: its colour at full strength when chosen, faint otherwise. */
export function flowCircleColour(level: FlowLevel, selected: boolean): string {
  return selected ? flowColours[level] : alpha(flowColours[level], 0.2);
}

/** Removes the text when it is chosen, else adds it at the end; the order of choosing is kept. */
export function toggleChoice(chosen: ReadonlySet<string>, text: string): Set<string> {
  const next = new Set(chosen);
  if (!next.delete(text)) next.add(text);
  return next;
}

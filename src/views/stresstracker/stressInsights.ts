import { palette } from '../../platform/palette';

export interface TriggerBar {
  label: string;
  value: number;
  colour: string;
}

/** The last 30 days' top triggers, one bar each at x = 0 to 3. */
export const triggerBars: readonly TriggerBar[] = [
  { label: 'Work', value: 18, colour: palette.error },
  { label: 'Money', value: 14, colour: palette.amber },
  { label: 'Family', value: 9, colour: palette.info },
  { label: 'Health', value: 5, colour: palette.success },
];

export const TRIGGER_Y_MAX = 20;
export const TRIGGER_BAR_WIDTH = 22;
export const TRIGGER_BAR_RADIUS = 6;

/** The bar chart's bottom label for a position cut to a whole number; off the bars there is none. */
export function triggerTitle(value: number): string {
  return triggerBars[Math.trunc(value)]?.label ?? '';
}

export interface SymptomShare {
  label: string;
  value: number;
  text: string;
  colour: string;
}

/** The donut's sections in drawing order; the index is the position here. */
export const symptomShares: readonly SymptomShare[] = [
  { label: 'Fatigue', value: 40, text: '40%', colour: palette.primary },
  { label: 'Headache', value: 30, text: '30%', colour: palette.amber },
  { label: 'Anxiety', value: 30, text: '30%', colour: palette.error },
];

export const CENTER_HOLE_RADIUS = 40;
export const SECTION_RADIUS = 50;
export const TOUCHED_SECTION_RADIUS = 60;
/** Width in px of the gap between two neighbouring sections. */
export const SECTION_SPACE = 2;

export interface PieSection extends SymptomShare {
  /** Thickness of the ring section, beyond the centre hole. */
  radius: number;
  fontSize: number;
}

/** How a section is drawn: the touched one is thicker, with a larger text. */
export function sectionLook(touched: boolean): { radius: number; fontSize: number } {
  return touched ? { radius: TOUCHED_SECTION_RADIUS, fontSize: 16 } : { radius: SECTION_RADIUS, fontSize: 12 };
}

/** The three sections as drawn for the touched index (−1: none touched). */
export function showingPieSections(touchedIndex: number): PieSection[] {
  return symptomShares.map((share, index) => ({ ...share, ...sectionLook(index === touchedIndex) }));
}

/**
 * The padding angle, in degrees, that leaves a gap of `gap` px between sections. The chart pads each arc at
 * the radius √(inner² + outer²), so the angle is the gap over that radius.
 */
export function paddingAngleFor(gap: number, innerRadius: number, outerRadius: number): number {
  return ((gap / Math.hypot(innerRadius, outerRadius)) * 180) / Math.PI;
}

/** A pointer report of the donut: pressing, dragging or hovering, or the end of the interaction. */
export type DonutPointerEvent = 'down' | 'move' | 'up' | 'cancel' | 'leave';

/**
 * The touched index after one pointer report, given the section under the pointer (−1 over none, null when the
 * chart cannot tell): an ongoing touch or hover follows the pointer; anything that ends it clears the index.
 */
export function touchedIndexAfter(event: DonutPointerEvent, sectionUnderPointer: number | null): number {
  if (event === 'up' || event === 'cancel' || event === 'leave') return -1;
  return sectionUnderPointer ?? -1;
}

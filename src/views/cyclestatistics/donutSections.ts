import { palette } from '../../platform/palette';

export interface DonutSection {
  value: number;
  /** Drawn on the section. */
  title: string;
  colour: string;
  legendLabel: string;
  legendValue: string;
}

// Drawing order: the index is the section's position here.
export const donutSections: readonly DonutSection[] = [
  { value: 29, title: '29d', colour: palette.primary, legendLabel: 'Cycle Length', legendValue: '29 Days' },
  { value: 7, title: '7d', colour: palette.amber, legendLabel: 'Variation', legendValue: '7 Days' },
  { value: 4, title: '4d', colour: palette.info, legendLabel: 'Period', legendValue: '4 Days' },
];

/** The hole exactly fits the white circle of diameter 140 behind the chart. */
export const CENTER_HOLE_RADIUS = 70;
export const RING_RADIUS = 22;
export const TOUCHED_RING_RADIUS = 28;
/** Width in px of the straight gap between two neighbouring sections. */
export const SECTION_GAP = 6;
export const RADIUS_ANIMATION_MS = 150;

/** Ring thickness of a section: the one under the pointer stands out. */
export function sectionRadius(index: number, touchedIndex: number): number {
  return index === touchedIndex ? TOUCHED_RING_RADIUS : RING_RADIUS;
}

export interface SectionAngles {
  /** Radians clockwise from 12 o'clock, as the chart lays its sections out. */
  start: number;
  end: number;
}

/** Each section sweeps an angle in proportion to its value, from the top, clockwise, with no padding angle. */
export function sectionAngles(sections: readonly { value: number }[] = donutSections): SectionAngles[] {
  const total = sections.reduce((sum, s) => sum + s.value, 0);
  let start = 0;
  return sections.map((s) => {
    const end = total > 0 ? start + (s.value / total) * 2 * Math.PI : start;
    const angles = { start, end };
    start = end;
    return angles;
  });
}

/** How far a section's edge sits inside its angle at radius r, so that the gap between neighbours is parallel. */
function edgeInset(radius: number, gap: number): number {
  return Math.asin(Math.min(1, gap / 2 / radius));
}

function pointAt(radius: number, angle: number): string {
  const x = radius * Math.sin(angle);
  const y = -radius * Math.cos(angle);
  return `${round(x)},${round(y)}`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

/** The SVG path of one ring section around the origin, its sides pulled in to leave `gap` px to its neighbours. */
export function donutSectionPath(
  angles: SectionAngles,
  innerRadius: number,
  outerRadius: number,
  gap: number = SECTION_GAP,
): string {
  const outerStart = angles.start + edgeInset(outerRadius, gap);
  const outerEnd = angles.end - edgeInset(outerRadius, gap);
  const innerStart = angles.start + edgeInset(innerRadius, gap);
  const innerEnd = angles.end - edgeInset(innerRadius, gap);
  if (outerEnd <= outerStart || innerEnd <= innerStart) return '';
  const outerLarge = outerEnd - outerStart > Math.PI ? 1 : 0;
  const innerLarge = innerEnd - innerStart > Math.PI ? 1 : 0;
  return [
    `M${pointAt(outerRadius, outerStart)}`,
    `A${outerRadius},${outerRadius} 0 ${outerLarge} 1 ${pointAt(outerRadius, outerEnd)}`,
    `L${pointAt(innerRadius, innerEnd)}`,
    `A${innerRadius},${innerRadius} 0 ${innerLarge} 0 ${pointAt(innerRadius, innerStart)}`,
    'Z',
  ].join(' ');
}

/** Where a section's title sits: halfway across the ring, at the middle of its angle. */
export function titlePosition(
  angles: SectionAngles,
  innerRadius: number,
  outerRadius: number,
): { x: number; y: number } {
  const angle = (angles.start + angles.end) / 2;
  const radius = (innerRadius + outerRadius) / 2;
  return { x: radius * Math.sin(angle), y: -radius * Math.cos(angle) };
}

/**
 * The section drawn under a point given relative to the chart's centre (y downwards), or −1 over the hole,
 * a gap or outside the ring. The touched section is hit out to its larger radius.
 */
export function sectionAt(
  x: number,
  y: number,
  touchedIndex: number,
  sections: readonly DonutSection[] = donutSections,
): number {
  const distance = Math.hypot(x, y);
  if (distance < CENTER_HOLE_RADIUS) return -1;
  let angle = Math.atan2(x, -y);
  if (angle < 0) angle += 2 * Math.PI;
  const all = sectionAngles(sections);
  const index = all.findIndex((a) => angle >= a.start && angle < a.end);
  const angles = all[index];
  if (!angles) return -1;
  if (distance > CENTER_HOLE_RADIUS + sectionRadius(index, touchedIndex)) return -1;
  const inset = edgeInset(distance, SECTION_GAP);
  if (angle < angles.start + inset || angle > angles.end - inset) return -1;
  return index;
}

/** What the chart reports for a pointer: a press, a drag or hover, or the end of the interaction. */
export type DonutPointerEvent = 'down' | 'move' | 'up' | 'cancel' | 'leave';

const endingEvents: ReadonlySet<DonutPointerEvent> = new Set(['up', 'cancel', 'leave']);

/**
 * The touched section after one pointer report: an ending event (release, cancel, leaving the chart) or a report
 * without a hit clears it; otherwise it is the section under the pointer (−1 over none).
 */
export function touchedIndexAfter(event: DonutPointerEvent, hit: number | null): number {
  if (endingEvents.has(event)) return -1;
  if (hit === null) return -1;
  return hit;
}

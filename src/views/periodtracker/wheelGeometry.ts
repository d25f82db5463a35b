import { palette } from '../../platform/palette';

export interface WheelArc {
  /** SVG path data of the arc alone (not joined to the centre). */
  d: string;
  colour: string;
  strokeWidth: number;
  /** Angles in radians, clockwise from three o'clock, as SVG's downward y axis draws them. */
  start: number;
  sweep: number;
}

export interface WheelGeometry {
  cx: number;
  cy: number;
  radius: number;
  track: { colour: string; strokeWidth: number };
  arcs: WheelArc[];
}

const TRACK_WIDTH = 8;
const ARC_WIDTH = 10;

function point(cx: number, cy: number, r: number, angle: number): string {
  return `${round(cx + r * Math.cos(angle))} ${round(cy + r * Math.sin(angle))}`;
}

function round(n: number): number {
  return Math.round(n * 1000) / 1000;
}

function arc(cx: number, cy: number, r: number, start: number, sweep: number, colour: string): WheelArc {
  const largeArc = sweep > Math.PI ? 1 : 0;
  const d = `M ${point(cx, cy, r, start)} A ${r} ${r} 0 ${largeArc} 1 ${point(cx, cy, r, start + sweep)}`;
  return { d, colour, strokeWidth: ARC_WIDTH, start, sweep };
}

/** The cycle wheel on a w by h canvas: a pale track, the period arc from twelve o'clock and the fertile arc. */
export function wheelGeometry(width: number, height: number): WheelGeometry {
  const cx = width / 2;
  const cy = height / 2;
  // The inset keeps the strokes inside the canvas; a canvas too small for it draws a dot.
  const radius = Math.max(0, Math.min(cx, cy) - 8);
  return {
    cx,
    cy,
    radius,
    track: { colour: palette.borderLight, strokeWidth: TRACK_WIDTH },
    arcs: [
      arc(cx, cy, radius, -Math.PI / 2, (2 * Math.PI) / 5, palette.primary),
      arc(cx, cy, radius, Math.PI / 10, Math.PI / 2, palette.amber),
    ],
  };
}

export interface Point {
  x: number;
  y: number;
}

export interface RingSegment {
  /** 1-based day number, the segment's label. */
  day: number;
  isPeriod: boolean;
  /** Radians, 0 at 3 o'clock, growing clockwise (screen coordinates). */
  startAngle: number;
  sweep: number;
  arcStart: Point;
  arcEnd: Point;
  /** SVG path of the segment's arc, to be stroked. */
  arcPath: string;
  /** The white line across the ring where this segment begins. */
  separator: { from: Point; to: Point };
  labelCentre: Point;
  /** Degrees, so the label reads along the ring. */
  labelRotation: number;
}

export interface RingGeometry {
  centre: Point;
  radius: number;
  strokeWidth: number;
  segments: RingSegment[];
}

export const RING_STROKE = 24;
const SEPARATOR_HALF = 12;
const INSET = 20;

/**
 * One arc per cycle day, day 1 starting at 12 o'clock and running clockwise; the first
 * `periodDays` segments are period days.
 */
export function cycleRingGeometry(width: number, height: number, totalDays: number, periodDays: number): RingGeometry {
  const centre = { x: width / 2, y: height / 2 };
  const radius = width / 2 - INSET;
  const segments: RingSegment[] = [];
  const n = Math.max(0, Math.floor(totalDays));
  const sweep = n > 0 ? (2 * Math.PI) / n : 0;
  for (let i = 0; i < n; i++) {
    const a = i * sweep - Math.PI / 2;
    const mid = a + sweep / 2;
    segments.push({
      day: i + 1,
      isPeriod: i < periodDays,
      startAngle: a,
      sweep,
      arcStart: onCircle(centre, radius, a),
      arcEnd: onCircle(centre, radius, a + sweep),
      arcPath: arcPath(centre, radius, a, sweep),
      separator: {
        from: onCircle(centre, radius - SEPARATOR_HALF, a),
        to: onCircle(centre, radius + SEPARATOR_HALF, a),
      },
      labelCentre: onCircle(centre, radius, mid),
      labelRotation: ((mid + Math.PI / 2) * 180) / Math.PI,
    });
  }
  return { centre, radius, strokeWidth: RING_STROKE, segments };
}

function onCircle(c: Point, r: number, angle: number): Point {
  return { x: c.x + r * Math.cos(angle), y: c.y + r * Math.sin(angle) };
}

function arcPath(c: Point, r: number, start: number, sweep: number): string {
  const from = onCircle(c, r, start);
  const move = `M ${round(from.x)} ${round(from.y)}`;
  const arcTo = (p: Point, large: number) => `A ${round(r)} ${round(r)} 0 ${large} 1 ${round(p.x)} ${round(p.y)}`;
  // One SVG arc cannot end where it starts: a one-day ring is drawn as two halves.
  if (sweep >= 2 * Math.PI - 1e-9) return `${move} ${arcTo(onCircle(c, r, start + Math.PI), 0)} ${arcTo(from, 0)}`;
  return `${move} ${arcTo(onCircle(c, r, start + sweep), sweep > Math.PI ? 1 : 0)}`;
}

function round(value: number): number {
  return Math.round(value * 1000) / 1000;
}

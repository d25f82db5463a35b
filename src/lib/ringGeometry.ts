export interface RingGeometry {
  /** Centre of the square box. */
  center: number;
  /** Radius of the stroke's middle line, so the stroke stays inside the box. */
  radius: number;
  circumference: number;
  /** Dash offset that leaves `progress` of the circle drawn. */
  dashOffset: number;
  /** The progress actually drawn, clamped to 0..1. */
  progress: number;
}

/** A circular progress ring in a `size` square with a stroke of `stroke`, drawn clockwise from the top. */
export function ringGeometry(size: number, stroke: number, progress: number): RingGeometry {
  const p = Number.isFinite(progress) ? Math.min(1, Math.max(0, progress)) : 0;
  const radius = Math.max(0, (size - stroke) / 2);
  const circumference = 2 * Math.PI * radius;
  return { center: size / 2, radius, circumference, dashOffset: circumference * (1 - p), progress: p };
}

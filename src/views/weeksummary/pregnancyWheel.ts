// The pregnancy wheel's geometry: a track, an arc for the week out of 40, and fourteen day labels.

export const wheelLabels = [30, 31, 1, 2, 3, 4, 9, 10, 11, 12, 13, 14, 15, 16] as const;
export const PREGNANCY_WEEKS = 40;

export interface WheelGeometry {
  cx: number;
  cy: number;
  r: number;
  /** Clockwise sweep of the progress arc from the top, in radians. */
  sweep: number;
  /** SVG path of the open progress arc. */
  arcPath: string;
  labels: { text: string; x: number; y: number }[];
}

export function pregnancyWheelGeometry(width: number, height: number, week: number): WheelGeometry {
  const cx = width / 2;
  const cy = height / 2;
  const r = Math.max(0, Math.min(width / 2, height / 2) - 12);
  const sweep = (Math.max(0, Math.min(week, PREGNANCY_WEEKS)) / PREGNANCY_WEEKS) * 2 * Math.PI;
  const start = -Math.PI / 2;
  const end = start + sweep;
  const point = (angle: number, radius: number) =>
    [cx + radius * Math.cos(angle), cy + radius * Math.sin(angle)] as const;
  const [x0, y0] = point(start, r);
  const [x1, y1] = point(end, r);
  const largeArc = sweep > Math.PI ? 1 : 0;
  const arcPath = sweep === 0 ? '' : `M ${x0} ${y0} A ${r} ${r} 0 ${largeArc} 1 ${x1} ${y1}`;
  const labels = wheelLabels.map((n, i) => {
    const [x, y] = point((i / wheelLabels.length) * 2 * Math.PI - Math.PI / 2, r - 20);
    return { text: String(n), x, y };
  });
  return { cx, cy, r, sweep, arcPath, labels };
}

/** A tap on the wheel flips the shown week between 4 and 8. */
export function nextDisplayedWeek(week: number): number {
  return week === 4 ? 8 : 4;
}

export interface TimelineCurve {
  /** SVG path of the arc: from the bottom-left corner up towards the top centre and down to the bottom-right. */
  path: string;
  dot: { cx: number; cy: number; r: number };
}

/** The day panel's arc and its marker on a canvas of `width` by `height`. */
export function timelineCurve(width: number, height: number): TimelineCurve {
  return {
    path: `M 0 ${height} Q ${width / 2} -10 ${width} ${height}`,
    dot: { cx: width / 2, cy: 10, r: 6 },
  };
}

/*
 * Draws a track circle and then the arcs from one geometry call as an SVG that is hidden from
 * assistive technology.
 */
import { wheelGeometry } from './wheelGeometry';

/** The dashboard's cycle wheel; the same drawing at every size. */
export function CircleWheelPainter({ width = 160, height = 160 }: { width?: number; height?: number }) {
  // The viewBox uses the same width and height, so geometry units equal pixels: at 160 by 160 the
  // centre is 80, 80.
  const wheel = wheelGeometry(width, height);
  return (
    <svg width={width} height={height} viewBox={`0 0 ${width} ${height}`} aria-hidden focusable="false" style={{ display: 'block' }}>
      <circle cx={wheel.cx} cy={wheel.cy} r={wheel.radius} fill="none" stroke={wheel.track.colour} strokeWidth={wheel.track.strokeWidth} />
      {wheel.arcs.map((a) => (
        <path key={a.colour} d={a.d} fill="none" stroke={a.colour} strokeWidth={a.strokeWidth} strokeLinecap="round" />
      ))}
    </svg>
  );
}

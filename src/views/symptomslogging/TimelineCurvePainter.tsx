/*
 * Draws the path and marker worked out by timelineCurve as an SVG hidden from assistive
 * technology.
 */
import { palette } from '../../platform/palette';
import { timelineCurve } from './timelineCurve';

/**
 * These sizes feed the curve, the SVG and its viewBox alike, so one path unit equals one CSS
 * pixel.
 */
const WIDTH = 400;
const HEIGHT = 150;

/** The decorative arc over the day counter, with its marker. */
export function TimelineCurvePainter() {
  const { path, dot } = timelineCurve(WIDTH, HEIGHT);
  return (
    <svg
      width={WIDTH}
      height={HEIGHT}
      viewBox={`0 0 ${WIDTH} ${HEIGHT}`}
      aria-hidden="true"
      style={{ display: 'block', overflow: 'visible' }}
    >
      <path d={path} fill="none" stroke={palette.borderLight} strokeWidth={2} />
      <circle cx={dot.cx} cy={dot.cy} r={dot.r} fill={palette.primary} />
    </svg>
  );
}

/*
 * Draws the dashes lineDashes returns for the height as lines at x 0; the stroke reaches from -1
 * to 1, so visible overflow keeps its left half.
 */
import { palette } from '../../platform/palette';
import { lineDashes } from './lineDashes';

/** The dashed connector between two schedule items. */
export function LineDashedPainter({ width = 2, height = 140 }: { width?: number; height?: number }) {
  return (
    <svg width={width} height={height} aria-hidden data-testid="timeline-connector" style={{ display: 'block', overflow: 'visible' }}>
      {lineDashes(height).map(({ y1, y2 }) => (
        <line key={y1} x1={0} y1={y1} x2={0} y2={y2} stroke={palette.borderLight} strokeWidth={2} />
      ))}
    </svg>
  );
}

/*
 * Draws two SVG circles with the same centre and radius, so the arc lies exactly on its track, and
 * lays the children over them in a centred column.
 */
import type { ReactNode } from 'react';
import { palette } from '../../platform/palette';
import { ringGeometry } from './ringGeometry';

/** The forecast's ring: a track and a clockwise arc from the top, with its text centred on it. */
export function CycleProgressRing({
  size,
  stroke,
  progress,
  children,
}: {
  /**
   * The viewBox has the same size as the element, so size and stroke are both in pixels.
   */
  size: number;
  stroke: number;
  progress: number;
  children?: ReactNode;
}) {
  // The dash is as long as the whole circle, and its offset hides the part not yet reached. An SVG
  // circle's stroke starts at three o'clock, so the arc is turned by -90 degrees to begin at the
  // top.
  const g = ringGeometry(size, stroke, progress);
  return (
    <div style={{ position: 'relative', width: size, height: size, margin: '0 auto' }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden style={{ display: 'block' }}>
        <circle
          cx={g.center}
          cy={g.center}
          r={g.radius}
          fill="none"
          stroke={palette.borderLight}
          strokeWidth={stroke}
        />
        <circle
          cx={g.center}
          cy={g.center}
          r={g.radius}
          fill="none"
          stroke={palette.success}
          strokeWidth={stroke}
          strokeDasharray={g.circumference}
          strokeDashoffset={g.dashOffset}
          transform={`rotate(-90 ${g.center} ${g.center})`}
        />
      </svg>
      <div
        style={{
          position: 'absolute',
          inset: 0,
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        {children}
      </div>
    </div>
  );
}

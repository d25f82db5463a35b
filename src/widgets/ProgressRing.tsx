import type { ReactNode } from 'react';
import { LazyMotion, domAnimation, m, useReducedMotion } from 'motion/react';
import { ringGeometry } from '../lib/ringGeometry';
import { curves } from '../platform/effects';
import { palette } from '../platform/palette';
import { centredOverlay } from '../platform/layout';

export interface ProgressRingProps {
  size: number;
  stroke: number;
  /** The share of the circle drawn, 0 to 1. */
  progress: number;
  colour: string;
  /** Round ends; the arc grows from nothing on first display and glides from where it stands to each new value. */
  glide?: boolean;
  /** Makes the ring a progress bar to assistive technology, with its name and the value read out. */
  progressbar?: { label: string; valueText: string };
  /** Names the arc for the tests that read its colour. */
  arcTestId?: string;
  children?: ReactNode;
}

/** A pale track and an arc clockwise from the top, with its text centred on it. */
export function ProgressRing({
  size,
  stroke,
  progress,
  colour,
  glide,
  progressbar,
  arcTestId,
  children,
}: ProgressRingProps) {
  const reduced = useReducedMotion() ?? false;
  const g = ringGeometry(size, stroke, progress);
  // What the arc shares with the track, and its start at the top.
  const arc = {
    'data-testid': arcTestId,
    cx: g.center,
    cy: g.center,
    r: g.radius,
    fill: 'none',
    stroke: colour,
    strokeWidth: stroke,
    transform: `rotate(-90 ${g.center} ${g.center})`,
  };
  const a11y = progressbar && {
    role: 'progressbar',
    'aria-label': progressbar.label,
    'aria-valuemin': 0,
    'aria-valuemax': 100,
    'aria-valuenow': progress * 100,
    'aria-valuetext': progressbar.valueText,
  };
  return (
    <div {...a11y} style={{ position: 'relative', width: size, height: size, margin: '0 auto' }}>
      <svg width={size} height={size} viewBox={`0 0 ${size} ${size}`} aria-hidden style={{ display: 'block' }}>
        <circle
          cx={g.center}
          cy={g.center}
          r={g.radius}
          fill="none"
          stroke={palette.borderLight}
          strokeWidth={stroke}
        />
        {glide ? (
          <LazyMotion features={domAnimation} strict>
            <m.circle
              {...arc}
              strokeLinecap="round"
              initial={reduced ? false : { pathLength: 0 }}
              animate={{ pathLength: progress }}
              transition={{ duration: reduced ? 0 : 1, ease: curves.easeOutCubic }}
            />
          </LazyMotion>
        ) : (
          <circle {...arc} strokeDasharray={g.circumference} strokeDashoffset={g.dashOffset} />
        )}
      </svg>
      <div style={centredOverlay}>{children}</div>
    </div>
  );
}

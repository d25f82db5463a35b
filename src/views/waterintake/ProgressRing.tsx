/*
 * Draws a circular progress indicator in SVG and centres its children over it. The one progress
 * fraction drives both the animated arc and the value given to assistive technology, while the
 * colour and spoken text come from the caller.
 */
import type { ReactNode } from 'react';
import { LazyMotion, domAnimation, m, useReducedMotion } from 'motion/react';
import { curves } from '../../platform/effects';
import { palette } from '../../platform/palette';

const SIZE = 200;
const STROKE = 16;
/**
 * A stroke is centred on its path, so half its width lies outside the radius. Here the radius is
 * 92 and the outer edge 92 + 8 = 100, exactly the edge of the box; a larger radius would be
 * clipped.
 */
const RADIUS = (SIZE - STROKE) / 2;

/**
 * The intake ring: a pale track and an arc clockwise from the top. The arc grows from nothing on first
 * display and glides from wherever it stands to each new value.
 */
export function ProgressRing({
  progress,
  colour,
  label,
  children,
}: {
  /**
   * A fraction from 0 to 1, not clamped here: 0.25 draws a quarter of the circle and is announced
   * as 25 out of 100.
   */
  progress: number;
  colour: string;
  /** Spoken in place of the bare percentage. */
  label: string;
  children?: ReactNode;
}) {
  // The hook may return null, which counts as no preference. With reduced motion the arc mounts at
  // its final length and later changes take no time.
  const reduced = useReducedMotion() ?? false;
  // SVG circles start at three o'clock, so the arc is turned back by 90 degrees to begin at the
  // top. `LazyMotion` in strict mode loads only the DOM animation features and throws if a full
  // `motion` component is used inside it, so animated elements here must come from `m`.
  return (
    <div
      role="progressbar"
      aria-label="Daily goal progress"
      aria-valuemin={0}
      aria-valuemax={100}
      aria-valuenow={progress * 100}
      aria-valuetext={label}
      style={{ position: 'relative', width: SIZE, height: SIZE, margin: '0 auto' }}
    >
      <svg width={SIZE} height={SIZE} viewBox={`0 0 ${SIZE} ${SIZE}`} aria-hidden style={{ display: 'block' }}>
        <circle cx={SIZE / 2} cy={SIZE / 2} r={RADIUS} fill="none" stroke={palette.borderLight} strokeWidth={STROKE} />
        <LazyMotion features={domAnimation} strict>
          <m.circle
            data-testid="intake-arc"
            cx={SIZE / 2}
            cy={SIZE / 2}
            r={RADIUS}
            fill="none"
            stroke={colour}
            strokeWidth={STROKE}
            strokeLinecap="round"
            transform={`rotate(-90 ${SIZE / 2} ${SIZE / 2})`}
            initial={reduced ? false : { pathLength: 0 }}
            animate={{ pathLength: progress }}
            transition={{ duration: reduced ? 0 : 1, ease: curves.easeOutCubic }}
          />
        </LazyMotion>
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

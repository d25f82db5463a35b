import { useState, type CSSProperties, type ReactNode } from 'react';
import { LazyMotion, domAnimation, m, useReducedMotion, type Easing, type TargetAndTransition } from 'motion/react';
import { ENTRY_ATTRIBUTE } from './entryMark';

export const curves = {
  linear: 'linear',
  easeIn: [0.42, 0, 1, 1],
  easeOut: [0, 0, 0.58, 1],
  easeInOut: [0.42, 0, 0.58, 1],
  easeOutCubic: [0.215, 0.61, 0.355, 1],
  easeOutQuart: [0.165, 0.84, 0.44, 1],
  easeOutBack: [0.175, 0.885, 0.32, 1.275],
  easeInOutCubic: [0.645, 0.045, 0.355, 1],
  fastOutSlowIn: [0.4, 0, 0.2, 1],
} as const satisfies Record<string, Easing>;
export type CurveName = keyof typeof curves;

export interface EntryProps {
  children?: ReactNode;
  /** Fades in from transparent. */
  fade?: boolean;
  /** Vertical slide: `true` starts half the element's height above; a number is a fraction, positive below. */
  slideY?: boolean | number;
  /** Horizontal slide: `true` starts half the element's width to the left; a number is a fraction, positive right. */
  slideX?: boolean | number;
  /** Scales in: `true` from nothing, a number from that scale. */
  scale?: boolean | number;
  /** Milliseconds before the effect starts. */
  delay?: number;
  /** Milliseconds the effect lasts (300 unless told). */
  duration?: number;
  curve?: CurveName;
  /** Plays back and forth for as long as it is shown (pulses). */
  repeat?: boolean;
  style?: CSSProperties;
  className?: string;
  /** Renders as an inline element. */
  inline?: boolean;
}

function fraction(value: boolean | number | undefined, whenTrue: number): number | undefined {
  if (value === undefined || value === false) return undefined;
  return value === true ? whenTrue : value;
}

/**
 * Below this opacity a fading element takes no tap: she cannot see it yet, so the tap goes to what is
 * drawn beneath it. Above it, what she sees takes her tap, faded in part or not.
 */
export const TOUCHABLE_OPACITY = 0.1;

/** The house entry effect: fade, slide and scale with a delay, shortened to nothing under reduced motion. */
export function Entry({
  children,
  fade,
  slideY,
  slideX,
  scale,
  delay = 0,
  duration = 300,
  curve = 'linear',
  repeat,
  style,
  className,
  inline,
}: EntryProps) {
  const reduced = useReducedMotion() ?? false;
  const fadesIn = Boolean(fade) && !repeat && !reduced;
  const [touchable, setTouchable] = useState(!fadesIn);
  const initial: TargetAndTransition = {};
  const animate: TargetAndTransition = {};
  if (fade) {
    initial.opacity = 0;
    animate.opacity = 1;
  }
  const y = fraction(slideY, -0.5);
  if (y !== undefined) {
    initial.y = `${y * 100}%`;
    animate.y = '0%';
  }
  const x = fraction(slideX, -0.5);
  if (x !== undefined) {
    initial.x = `${x * 100}%`;
    animate.x = '0%';
  }
  const s = fraction(scale, 0);
  if (s !== undefined) {
    initial.scale = s;
    animate.scale = 1;
  }
  const Tag = inline ? m.span : m.div;
  return (
    <LazyMotion features={domAnimation} strict>
      <Tag
        className={className}
        // A fade-in is an entry the tap guard waits for; a repeating pulse is not.
        {...(fade && !repeat ? { [ENTRY_ATTRIBUTE]: '' } : {})}
        style={{
          ...(inline ? { display: 'inline-block' } : {}),
          ...style,
          ...(touchable ? {} : { pointerEvents: 'none' as const }),
        }}
        {...(touchable
          ? {}
          : {
              onUpdate: (latest: { opacity?: unknown }) => {
                if (Number(latest.opacity ?? 1) >= TOUCHABLE_OPACITY) setTouchable(true);
              },
              onAnimationComplete: () => setTouchable(true),
            })}
        initial={reduced ? false : initial}
        animate={animate}
        transition={{
          duration: reduced ? 0 : duration / 1000,
          delay: reduced ? 0 : delay / 1000,
          ease: curves[curve],
          ...(repeat && !reduced ? { repeat: Infinity, repeatType: 'reverse' as const } : {}),
        }}
      >
        {children}
      </Tag>
    </LazyMotion>
  );
}

/** The delay of the `index`-th item of a staggered list. */
export function stagger(index: number, step = 50, start = 0): number {
  return start + index * step;
}

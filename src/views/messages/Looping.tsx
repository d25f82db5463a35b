import type { CSSProperties, ReactNode } from 'react';
import { LazyMotion, domAnimation, m, useReducedMotion } from 'motion/react';

interface PulseProps {
  children?: ReactNode;
  property: 'scale' | 'opacity';
  from: number;
  to: number;
  /** Milliseconds each way. */
  duration: number;
  style?: CSSProperties;
}

/** Goes from `from` to `to` and back for as long as it is shown; holds still at `from` under reduced motion. */
export function Pulse({ children, property, from, to, duration, style }: PulseProps) {
  const reduced = useReducedMotion() ?? false;
  return (
    <LazyMotion features={domAnimation} strict>
      <m.div
        style={style}
        initial={{ [property]: from }}
        animate={{ [property]: reduced ? from : to }}
        transition={reduced ? { duration: 0 } : { duration: duration / 1000, ease: 'linear', repeat: Infinity, repeatType: 'reverse' }}
      >
        {children}
      </m.div>
    </LazyMotion>
  );
}

interface FadeInLoopProps {
  children?: ReactNode;
  /** Milliseconds it stays transparent at the start of every cycle. */
  wait?: number;
  /** Milliseconds of the fade. */
  duration: number;
  inline?: boolean;
  style?: CSSProperties;
}

/** Fades in, then starts again from transparent, while shown; simply visible under reduced motion. */
export function FadeInLoop({ children, wait = 0, duration, inline, style }: FadeInLoopProps) {
  const reduced = useReducedMotion() ?? false;
  const cycle = wait + duration;
  const Tag = inline ? m.span : m.div;
  return (
    <LazyMotion features={domAnimation} strict>
      <Tag
        style={inline ? { display: 'inline-block', ...style } : style}
        initial={{ opacity: reduced ? 1 : 0 }}
        animate={{ opacity: reduced ? 1 : [0, 0, 1] }}
        transition={
          reduced
            ? { duration: 0 }
            : { duration: cycle / 1000, times: [0, wait / cycle, 1], ease: 'linear', repeat: Infinity, repeatType: 'loop' }
        }
      >
        {children}
      </Tag>
    </LazyMotion>
  );
}

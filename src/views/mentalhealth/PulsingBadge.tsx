import type { ReactNode } from 'react';
import { LazyMotion, domAnimation, m, useReducedMotion } from 'motion/react';

/** Breathes between full size and 105 % every two seconds while shown; still under reduced motion. */
export function PulsingBadge({ children }: { children: ReactNode }) {
  const reduced = useReducedMotion() ?? false;
  return (
    <LazyMotion features={domAnimation} strict>
      <m.div
        style={{ display: 'inline-block' }}
        initial={{ scale: 1 }}
        animate={reduced ? { scale: 1 } : { scale: 1.05 }}
        transition={reduced ? { duration: 0 } : { duration: 2, ease: 'easeInOut', repeat: Infinity, repeatType: 'reverse' }}
      >
        {children}
      </m.div>
    </LazyMotion>
  );
}

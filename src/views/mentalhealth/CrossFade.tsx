/*
 * Stacks the outgoing and incoming content in one grid cell, so both can be on screen during a
 * fade without pushing the layout around.
 */
import type { ReactNode } from 'react';
import { AnimatePresence, LazyMotion, domAnimation, m, useReducedMotion } from 'motion/react';

/** Fades the old content out and the new in on the same spot whenever `contentKey` changes. */
export function CrossFade({ contentKey, duration, children }: { contentKey: string; duration: number; children: ReactNode }) {
  const reduced = useReducedMotion() ?? false;
  // Motion counts in seconds, so a duration of 300 becomes 0.3; reduced motion makes it 0 and the
  // swap is immediate.
  const transition = { duration: reduced ? 0 : duration / 1000 };
  return (
    <LazyMotion features={domAnimation} strict>
      <div style={{ display: 'grid' }}>
        <AnimatePresence initial={false}>
          <m.div
            key={contentKey}
            style={{ gridArea: '1 / 1' }}
            initial={{ opacity: 0 }}
            animate={{ opacity: 1 }}
            exit={{ opacity: 0 }}
            transition={transition}
          >
            {children}
          </m.div>
        </AnimatePresence>
      </div>
    </LazyMotion>
  );
}

import type { ReactNode } from 'react';
import { Entry } from '../platform/effects';
import { palette } from '../platform/palette';
import { textStyles } from '../platform/text';

const tones = {
  section: textStyles.heading,
  small: textStyles.cardTitle,
  quiet: { fontSize: 16, fontWeight: 500, color: palette.muted },
} as const;

export interface SectionHeadingProps {
  children: ReactNode;
  /** Space around the heading, as a CSS margin ('16px 0 8px' unless told). */
  margin?: string | number;
  /** `section` is 18 px bold; `small` 16 px bold, for headings inside a card; `quiet` 16 px medium and muted. */
  tone?: keyof typeof tones;
  /** Fades in sliding from the left (`side`) or from above (`above`). */
  entry?: 'side' | 'above';
  /** The entry effect's delay and length in milliseconds. */
  delay?: number;
  duration?: number;
  /** A control at the right: the heading and the control share a row, which takes the margin. */
  action?: ReactNode;
}

/** A section's bold heading over what follows. */
export function SectionHeading({
  children,
  margin = '16px 0 8px',
  tone = 'section',
  entry,
  delay,
  duration,
  action,
}: SectionHeadingProps) {
  const heading = action ? (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin }}>
      <h2 style={{ margin: 0, ...tones[tone] }}>{children}</h2>
      {action}
    </div>
  ) : (
    <h2 style={{ margin, ...tones[tone] }}>{children}</h2>
  );
  if (!entry) return heading;
  return (
    <Entry
      fade
      slideX={entry === 'side' || undefined}
      slideY={entry === 'above' || undefined}
      delay={delay}
      duration={duration}
    >
      {heading}
    </Entry>
  );
}

import type { ReactNode } from 'react';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';

export interface ClockCardProps {
  status: string;
  statusColour: string;
  /** The clock's text and its accessible name. */
  clock: string;
  clockLabel: string;
  clockSize: number;
  /** The controls below the clock. */
  children: ReactNode;
}

/** The top card of both timing tools: status, clock and their controls, fading and scaling in. */
export function ClockCard({ status, statusColour, clock, clockLabel, clockSize, children }: ClockCardProps) {
  return (
    <Entry fade scale>
      <UniversalContainer>
        <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 16, padding: 16 }}>
          <div style={{ fontSize: 16, fontWeight: 600, color: statusColour }}>{status}</div>
          <div
            role="timer"
            aria-label={clockLabel}
            style={{ fontSize: clockSize, fontWeight: 700, color: palette.text }}
          >
            {clock}
          </div>
          {children}
        </div>
      </UniversalContainer>
    </Entry>
  );
}

/** A list that takes the rest of the screen and scrolls by itself. */
export const restOfScreenList = { flex: 1, overflowY: 'auto', margin: 0, padding: 0, listStyle: 'none' } as const;

/** The body of both timing tools: a column that fills the screen, its list scrolling inside. */
export const fillScreenBody = { display: 'flex', flexDirection: 'column', overflowY: 'hidden' } as const;

export const listHeadingStyle = { margin: '16px 0 8px', ...textStyles.heading } as const;

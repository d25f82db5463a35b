import type { CSSProperties } from 'react';
import type { UserStatus } from '../../enums/messages';
import { palette } from '../../platform/palette';
import { statusColours } from './messageRules';

/** The status colour in a white-rimmed dot; the status itself is told in words elsewhere. */
export function StatusDot({ status, size, style }: { status: UserStatus; size: number; style?: CSSProperties }) {
  return (
    <span
      aria-hidden
      style={{
        display: 'block',
        boxSizing: 'border-box',
        width: size,
        height: size,
        borderRadius: '50%',
        background: statusColours[status],
        border: `2px solid ${palette.white}`,
        ...style,
      }}
    />
  );
}

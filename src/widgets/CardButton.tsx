import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../platform/palette';
import { CARD_GAP, cardStyle } from './UniversalContainer';

/**
 * A whole card that is one button: a list entry that opens its details. The button is the card alone;
 * the gap below it stays outside, so a tap between two cards opens neither.
 */
export function CardButton({
  onClick,
  inheritFont = false,
  children,
}: {
  onClick: () => void;
  /** The page's font for text inside that sets none of its own. */
  inheritFont?: boolean;
  children: ReactNode;
}) {
  return (
    <div style={{ paddingBottom: CARD_GAP }}>
      <ButtonBase
        onClick={onClick}
        sx={{
          display: 'block',
          width: '100%',
          textAlign: 'left',
          borderRadius: '16px',
          ...(inheritFont && { font: 'inherit' }),
          '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
        }}
      >
        <div style={cardStyle}>{children}</div>
      </ButtonBase>
    </div>
  );
}

import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../platform/palette';
import { UniversalContainer } from './UniversalContainer';

/** A whole card that is one button: a list entry that opens its details. */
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
      <UniversalContainer>{children}</UniversalContainer>
    </ButtonBase>
  );
}

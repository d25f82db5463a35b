import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { centredColumn } from '../../platform/layout';

/** A card of a fixed width-to-height ratio that is one button, its content stacked in the middle. */
export function CardTile({
  aspectRatio,
  gap,
  onClick,
  ariaLabel,
  pressed,
  children,
}: {
  aspectRatio: number;
  gap: number;
  onClick: () => void;
  ariaLabel?: string;
  pressed?: boolean;
  children: ReactNode;
}) {
  return (
    <ButtonBase
      aria-label={ariaLabel}
      aria-pressed={pressed}
      onClick={onClick}
      sx={{
        display: 'block',
        width: '100%',
        aspectRatio: String(aspectRatio),
        borderRadius: '16px',
        textAlign: 'center',
        // The card fills the tile, less its own margin below.
        '& > div': { height: 'calc(100% - 6px)' },
      }}
    >
      <UniversalContainer>
        <div
          style={{
            height: '100%',
            ...centredColumn,
            gap,
          }}
        >
          {children}
        </div>
      </UniversalContainer>
    </ButtonBase>
  );
}

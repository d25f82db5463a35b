import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../platform/palette';

export interface ToggleChipProps {
  children: ReactNode;
  selected: boolean;
  onTap: () => void;
  /** Fill and border while selected (primary unless told); the label turns white and bold. */
  colour?: string;
  /** Border while not selected. */
  idleBorder?: string;
  padding?: string;
}

/** A rounded pill that says whether it is on; tapping it is the caller's toggle. */
export function ToggleChip({
  children,
  selected,
  onTap,
  colour = palette.primary,
  idleBorder = palette.border,
  padding = '0 16px',
}: ToggleChipProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        minHeight: 40,
        padding,
        borderRadius: '20px',
        border: `1px solid ${selected ? colour : idleBorder}`,
        backgroundColor: selected ? colour : palette.page,
        color: selected ? palette.white : palette.text,
        fontWeight: selected ? 700 : 400,
        fontSize: 14,
        '&.Mui-focusVisible': { outline: `2px solid ${palette.text}`, outlineOffset: 2 },
      }}
    >
      {children}
    </ButtonBase>
  );
}

import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';

/** A 16 px bold section heading of the scheduler's screens. */
export function SectionHeading({ children }: { children: string }) {
  return <h2 style={{ margin: '16px 0 10px', ...textStyles.cardTitle }}>{children}</h2>;
}

/** The bold app-bar title of the scheduler's screens. */
export function BarTitle({ children, size = 20 }: { children: string; size?: number }) {
  return <span style={{ fontSize: size, fontWeight: 700 }}>{children}</span>;
}

export interface ToggleChipProps {
  selected: boolean;
  onClick: () => void;
  radius: number;
  /** CSS padding, vertical then horizontal. */
  padding: string;
  children: ReactNode;
  ariaLabel?: string;
}

/** A chip filled in the primary colour while it is the selection, white with a pink border otherwise. */
export function ToggleChip({ selected, onClick, radius, padding, children, ariaLabel }: ToggleChipProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      aria-label={ariaLabel}
      onClick={onClick}
      sx={{
        flexShrink: 0,
        flexDirection: 'column',
        minHeight: 40,
        padding,
        borderRadius: `${radius}px`,
        border: `1px solid ${selected ? palette.primary : palette.border}`,
        backgroundColor: selected ? palette.primary : palette.white,
        color: selected ? palette.white : palette.text,
        fontSize: 14,
        fontWeight: selected ? 700 : 400,
        transition: 'background-color 200ms, border-color 200ms, color 200ms',
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      {children}
    </ButtonBase>
  );
}

/*
 * Draws a single-choice list: a card with the radiogroup role around rows with the radio role.
 * Neither component holds state; the caller passes the chosen value to each row, gets the tapped
 * one back through a callback, and must pass it in again for the tick to move.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import { palette } from '../platform/palette';
import { UniversalContainer } from './UniversalContainer';

/** A card of option rows of which at most one is chosen; a choice can be changed but not cleared. */
export function RadioGroupCard({ label, children }: { label: string; children: ReactNode }) {
  return (
    <UniversalContainer>
      <div role="radiogroup" aria-label={label}>
        {children}
      </div>
    </UniversalContainer>
  );
}

export function RadioOption<T extends string>({
  value,
  label,
  groupValue,
  onChanged,
}: {
  value: T;
  label: string;
  /**
   * Undefined matches no row, so nothing is ticked before the first choice.
   */
  groupValue: T | undefined;
  /**
   * Also called when the chosen row is tapped again, with the same value.
   */
  onChanged: (value: T) => void;
}) {
  const selected = value === groupValue;
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={() => onChanged(value)}
      sx={{
        display: 'flex',
        width: '100%',
        minHeight: 52,
        padding: '0 16px',
        justifyContent: 'space-between',
        borderBottom: `1px solid ${palette.borderLight}`,
        background: selected ? palette.softPink : 'transparent',
        fontSize: 15,
        fontWeight: selected ? 700 : 400,
        color: palette.text,
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: -2 },
      }}
    >
      <span>{label}</span>
      {selected && <CheckCircleRounded sx={{ color: palette.primary }} aria-hidden />}
    </ButtonBase>
  );
}

import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../platform/palette';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onClick: () => void;
  /** Fill and border while picked (primary unless told); the label turns white. */
  colour?: string;
  /** Fill while not picked (the page's unless told). */
  idleFill?: string;
  /** The label's weight (500 unless told). */
  weight?: number;
}

/** A fully rounded chip, one of a row of choices, filled while it is the one picked. */
export function ChoiceChip({
  label,
  selected,
  onClick,
  colour = palette.primary,
  idleFill = palette.page,
  weight = 500,
}: ChoiceChipProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onClick}
      sx={{
        flexShrink: 0,
        minHeight: 40,
        padding: '0 16px',
        borderRadius: '20px',
        border: `1px solid ${selected ? colour : palette.borderLight}`,
        backgroundColor: selected ? colour : idleFill,
        color: selected ? palette.white : palette.muted,
        fontSize: 14,
        fontWeight: weight,
        transition: 'background-color 200ms, border-color 200ms, color 200ms',
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      {label}
    </ButtonBase>
  );
}

import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../../platform/palette';

export interface ChoiceChipProps {
  label: string;
  selected: boolean;
  onClick: () => void;
  /** Fill of a chip that is not picked. */
  idleFill: string;
}

/** A rounded chip that is filled in the primary colour while picked. */
export function ChoiceChip({ label, selected, onClick, idleFill }: ChoiceChipProps) {
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onClick}
      sx={{
        flexShrink: 0,
        minHeight: 40,
        padding: '0 16px',
        borderRadius: '20px',
        border: `1px solid ${selected ? palette.primary : palette.borderLight}`,
        backgroundColor: selected ? palette.primary : idleFill,
        color: selected ? palette.white : palette.muted,
        fontSize: 14,
        fontWeight: 500,
        transition: 'background-color 200ms, border-color 200ms, color 200ms',
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      {label}
    </ButtonBase>
  );
}

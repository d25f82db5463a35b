/*
 * Draws a category chip as a toggle button that holds no state: the parent says whether it is
 * selected and hears of clicks through onClick.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../../platform/palette';

/** A fully rounded chip, filled in the dark text colour while it is the selection. */
export function CategoryChip({ label, selected, onClick }: { label: string; selected: boolean; onClick: () => void }) {
  // The border is 1px in both states, so selecting a chip changes colours without moving its
  // neighbours. flexShrink 0 keeps it from being squeezed in a flex row.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onClick}
      sx={{
        flexShrink: 0,
        minHeight: 40,
        padding: '0 16px',
        borderRadius: '20px',
        border: `1px solid ${selected ? palette.text : palette.borderLight}`,
        backgroundColor: selected ? palette.text : palette.page,
        color: selected ? palette.white : palette.muted,
        fontSize: 14,
        fontWeight: 700,
        transition: 'background-color 200ms, border-color 200ms, color 200ms',
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      {label}
    </ButtonBase>
  );
}

/*
 * Draws one tappable symptom as a rounded button with an icon and a name. It keeps no selection of
 * its own: the parent passes `selected` and changes it in answer to `onTap`.
 */
import type { ComponentType } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Bed from '@mui/icons-material/Bed';
import Bolt from '@mui/icons-material/Bolt';
import Psychology from '@mui/icons-material/Psychology';
import WaterDrop from '@mui/icons-material/WaterDrop';
import Waves from '@mui/icons-material/Waves';
import type { Symptom, SymptomIcon } from '../../models/nutritiondashboard';
import { alpha, palette } from '../../platform/palette';

/**
 * Turns the icon name stored in the data into a component, so the data stays plain strings. The
 * `Record` type demands an entry for every `SymptomIcon`, so a new name fails to compile until it
 * is mapped here.
 */
const glyphs: Record<SymptomIcon, ComponentType<SvgIconProps>> = {
  waves: Waves,
  bolt: Bolt,
  psychology: Psychology,
  waterDrop: WaterDrop,
  bed: Bed,
};

/** One symptom of the categories row; the selected one is filled in primary. */
export function SymptomChip({ symptom, selected, onTap }: { symptom: Symptom; selected: boolean; onTap: () => void }) {
  // The capital letter matters: JSX treats a lowercase tag as an HTML element, not as a variable.
  const Glyph = glyphs[symptom.icon];
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flexShrink: 0,
        gap: '6px',
        minHeight: 40,
        px: '14px',
        borderRadius: '16px',
        border: `1px solid ${selected ? palette.primary : palette.borderLight}`,
        backgroundColor: selected ? palette.primary : alpha(palette.softPink, 0.3),
        color: selected ? palette.white : palette.text,
        fontSize: 14,
        fontWeight: selected ? 700 : 400,
        fontFamily: 'inherit',
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      <Glyph sx={{ fontSize: 18, color: selected ? palette.white : palette.primary }} />
      {symptom.name}
    </ButtonBase>
  );
}

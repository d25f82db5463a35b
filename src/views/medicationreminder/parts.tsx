import type { ReactNode } from 'react';
import type { MedType } from '../../enums/medicationreminder';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { medTypeLooks } from './medTypes';

/** Shared by every tappable card and chip here: the page's font and a visible keyboard focus. */
export const tappable = {
  fontFamily: 'inherit',
  '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
} as const;

/** The type's icon in its colour, on a round patch of that colour at 10 %. */
export function TypeBadge({ type, iconSize, padding }: { type: MedType; iconSize: number; padding: number }) {
  const { colour, Icon } = medTypeLooks[type];
  return (
    <div
      aria-hidden
      style={{
        flexShrink: 0,
        padding,
        borderRadius: '50%',
        background: alpha(colour, 0.1),
        display: 'flex',
      }}
    >
      <Icon sx={{ fontSize: iconSize, color: colour }} />
    </div>
  );
}

/** An icon and a bold label at the left, a value at the right: the time and status cards. */
export function LabelledValue({ icon, label, value }: { icon: ReactNode; label: string; value: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 8, minHeight: 40 }}>
      <span aria-hidden style={{ display: 'flex' }}>
        {icon}
      </span>
      <span style={{ flex: 1, ...textStyles.cardTitle, textAlign: 'left' }}>{label}</span>
      {value}
    </div>
  );
}

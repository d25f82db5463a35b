/*
 * Renders a toggle button whose look and aria-pressed state both follow the selected prop. It
 * keeps no state, so the parent must change that prop after a tap.
 */
import type { ReactNode } from 'react';
import { palette } from '../../platform/palette';

/** A rounded choice with an optional icon; selected chips are soft pink with a primary border. */
export function ChoiceChip({
  label,
  selected,
  onTap,
  icon,
}: {
  label: string;
  selected: boolean;
  /**
   * Runs on every click, also on a selected chip, so the caller decides whether a second tap
   * deselects.
   */
  onTap: () => void;
  icon?: ReactNode;
}) {
  return (
    <button
      type="button"
      aria-pressed={selected}
      onClick={onTap}
      style={{
        display: 'inline-flex',
        alignItems: 'center',
        gap: 6,
        minHeight: 40,
        padding: '8px 14px',
        borderRadius: 20,
        border: `1px solid ${selected ? palette.primary : palette.border}`,
        background: selected ? palette.softPink : 'transparent',
        color: selected ? palette.primary : palette.text,
        fontWeight: selected ? 700 : 400,
        fontSize: 14,
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {icon}
      {label}
    </button>
  );
}

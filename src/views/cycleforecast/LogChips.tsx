import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';

/**
 * A toggle chip of the day log. Flow chips are borderless on the page tint; symptom and mood chips
 * are outlined on white. Chosen, a chip fills with its colour.
 */
export function LogChip({
  label,
  selected,
  colour,
  variant,
  onClick,
}: {
  label: string;
  selected: boolean;
  colour: string;
  variant: 'flow' | 'outlined';
  onClick: () => void;
}) {
  const flow = variant === 'flow';
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onClick}
      sx={{
        minHeight: flow ? 44 : 42,
        padding: flow ? '12px 16px' : '10px 16px',
        borderRadius: flow ? '12px' : '20px',
        fontSize: 14,
        border: flow ? 'none' : `1px solid ${selected ? colour : palette.border}`,
        background: selected ? colour : flow ? palette.page : palette.white,
        color: selected ? palette.white : palette.text,
        fontWeight: selected ? 700 : 400,
      }}
    >
      {label}
    </ButtonBase>
  );
}

export function ChipWrap({ label, children }: { label: string; children: ReactNode }) {
  return (
    <div role="group" aria-label={label} style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
      {children}
    </div>
  );
}

export function SectionTitle({ children }: { children: ReactNode }) {
  return <h2 style={{ margin: '0 0 8px', ...textStyles.cardTitle }}>{children}</h2>;
}

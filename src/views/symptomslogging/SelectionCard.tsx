/*
 * Renders the labelled cards and pressable chips from which a set of choices is built.
 * SelectionCard ties its group role to its heading through a generated id, and lays its children
 * out in one row or, with wrap, over several. SelectionChip takes its box from the shapes table
 * and its colours from the selected flag. Neither component holds a selection: the parent passes
 * selected in and learns of a press through onClick.
 */
import { useId, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import type { SymptomOption } from './symptomSelections';

/** One of the dashboard's cards: a heading over a group of choices named by it. */
export function SelectionCard({ heading, wrap, children }: { heading: string; wrap?: boolean; children: ReactNode }) {
  // useId gives every mounted card its own id, so several cards on one screen can each point
  // aria-labelledby at their own heading.
  const headingId = useId();
  return (
    <UniversalContainer>
      <h2 id={headingId} style={{ margin: '4px 4px 12px', ...textStyles.cardTitle }}>
        {heading}
      </h2>
      <div
        role="group"
        aria-labelledby={headingId}
        style={
          wrap ? { display: 'flex', flexWrap: 'wrap', gap: 8, paddingBottom: 4 } : { display: 'flex', paddingBottom: 4 }
        }
      >
        {children}
      </div>
    </UniversalContainer>
  );
}

/**
 * The keys double as the allowed values of the chip's shape prop, so a new entry here is accepted
 * there without another edit.
 */
const shapes = {
  // Flow options share one row in equal cells; their content scrolls sideways when a cell is too narrow.
  flow: { flex: '1 1 0', minWidth: 0, margin: '0 4px', padding: '12px 8px', borderRadius: '16px', gap: '8px' },
  mood: { padding: '10px', borderRadius: '20px', gap: '6px' },
  symptom: { padding: '10px 16px', borderRadius: '20px', gap: '6px' },
} as const;

export interface SelectionChipProps {
  option: SymptomOption;
  selected: boolean;
  shape: keyof typeof shapes;
  onClick(): void;
}

/** A choice named by its label; the symbol is decoration. */
export function SelectionChip({ option, selected, shape, onClick }: SelectionChipProps) {
  // The gap is split off because it belongs between symbol and label in the inner span; the rest
  // styles the button's own box.
  const { gap, ...box } = shapes[shape];
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onClick}
      sx={{
        ...box,
        minHeight: 40,
        border: `1px solid ${selected ? palette.primary : palette.borderLight}`,
        backgroundColor: selected ? palette.primary : alpha(palette.softPink, 0.3),
        color: selected ? palette.white : palette.text,
        fontSize: 14,
        fontWeight: selected ? 700 : 400,
        '&.Mui-focusVisible': { outline: `2px solid ${palette.text}`, outlineOffset: 2 },
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          gap,
          maxWidth: '100%',
          overflowX: 'auto',
          whiteSpace: 'nowrap',
        }}
      >
        <span aria-hidden="true">{option.symbol}</span>
        <span>{option.label}</span>
      </span>
    </ButtonBase>
  );
}

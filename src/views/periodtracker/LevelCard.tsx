/*
 * Renders a heading and a row of toggle buttons for picking one level. The card keeps no selection
 * itself: a tap hands the tapped index to the parent, and the highlight moves only when the parent
 * passes that index back.
 */
import { useId } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';

export interface LevelCardProps {
  heading: string;
  /**
   * The position of a label is its level, and its text is the React key, so the order matters and
   * texts must differ.
   */
  labels: readonly string[];
  /**
   * Must be an index into labels; any other number leaves no chip pressed.
   */
  selected: number;
  accent: string;
  onSelect(level: number): void;
}

/** A card with one row of level chips; exactly one is selected. */
export function LevelCard({ heading, labels, selected, accent, onSelect }: LevelCardProps) {
  // Gives each card its own id, so two cards on one page each name their own group.
  const headingId = useId();
  return (
    <UniversalContainer>
      <h2 id={headingId} style={{ margin: '4px 4px 12px', ...textStyles.cardTitle }}>
        {heading}
      </h2>
      <div role="group" aria-labelledby={headingId} style={{ display: 'flex', justifyContent: 'space-around', overflowX: 'auto', paddingBottom: 4 }}>
        {labels.map((label, level) => (
          <LevelChip key={label} label={label} active={level === selected} accent={accent} onClick={() => onSelect(level)} />
        ))}
      </div>
    </UniversalContainer>
  );
}

/**
 * ButtonBase removes the browser's focus outline, so the focus rule draws one for keyboard users.
 */
function LevelChip({ label, active, accent, onClick }: { label: string; active: boolean; accent: string; onClick(): void }) {
  return (
    <ButtonBase
      aria-pressed={active}
      onClick={onClick}
      sx={{
        flexShrink: 0,
        minHeight: 40,
        minWidth: 56,
        marginRight: '6px',
        padding: '8px 14px',
        borderRadius: '12px',
        border: `1px solid ${active ? accent : palette.borderLight}`,
        backgroundColor: active ? accent : alpha(palette.softPink, 0.3),
        color: active ? palette.white : palette.text,
        fontSize: 14,
        fontWeight: active ? 700 : 400,
        '&.Mui-focusVisible': { outline: `2px solid ${palette.text}`, outlineOffset: 2 },
      }}
    >
      {label}
    </ButtonBase>
  );
}

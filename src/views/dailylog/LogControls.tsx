/*
 * Shared building blocks for the log form: a titled card, a wrapping row and three kinds of toggle
 * button. The button builders are generic over the value type and hold no state. They take a
 * choice and its ChoiceSet, look the value up in set.chosen to pick the colours, and report a tap
 * through set.toggle. The set's owner must then render again for the new look to appear.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import type { ChoiceSet } from './choiceSet';
import type { EmojiChoice, IconChoice } from './logChoices';

/**
 * Exported because the trends and preferences screens use the same heading style; a change here
 * shows there too.
 */
export const sectionTitleStyle = { margin: '20px 0 8px', ...textStyles.cardTitle } as const;

/** A titled card; the card rises a little into place. */
export function buildSection(content: ReactNode, title: string): ReactNode {
  return (
    <section key={title}>
      <h3 style={sectionTitleStyle}>{title}</h3>
      <Entry fade slideY={0.1}>
        <UniversalContainer>
          <div style={{ padding: 4 }}>{content}</div>
        </UniversalContainer>
      </Entry>
    </section>
  );
}

/**
 * Chips that no longer fit move to a new line, with the same 8 px gap between lines as between
 * chips.
 */
export function ChipWrap({ children }: { children: ReactNode }) {
  return <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>;
}

/**
 * One style for both chip kinds. The border stays 1px in either state and only changes colour, so
 * selecting a chip does not add border width and shift its neighbours.
 */
function chipSx(selected: boolean) {
  return {
    display: 'inline-flex',
    alignItems: 'center',
    gap: '6px',
    minHeight: 40,
    padding: '6px 14px',
    borderRadius: '20px',
    border: `1px solid ${selected ? palette.text : palette.border}`,
    backgroundColor: selected ? palette.text : 'transparent',
    color: selected ? palette.white : palette.text,
    fontSize: 14,
    fontWeight: selected ? 700 : 500,
    '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
  } as const;
}

/**
 * The label doubles as the React key, so labels must be unique within one list of choices.
 */
export function buildChip<T>({ label, icon: Icon, value }: IconChoice<T>, set: ChoiceSet<T>): ReactNode {
  const selected = set.chosen.has(value);
  // toggle receives the selected state as drawn in this render along with the value; aria-pressed
  // exposes that same state to assistive technology.
  return (
    <ButtonBase key={label} aria-pressed={selected} onClick={() => set.toggle(value, selected)} sx={chipSx(selected)}>
      <Icon aria-hidden sx={{ fontSize: 18, color: selected ? palette.white : palette.muted }} />
      {label}
    </ButtonBase>
  );
}

/**
 * Like buildChip, but the button is named by aria-label and both inner spans are hidden, so a
 * screen reader announces the label without the emoji.
 */
export function buildEmojiChip<T>({ emoji, label, value }: EmojiChoice<T>, set: ChoiceSet<T>): ReactNode {
  const selected = set.chosen.has(value);
  return (
    <ButtonBase
      key={label}
      aria-pressed={selected}
      aria-label={label}
      onClick={() => set.toggle(value, selected)}
      sx={chipSx(selected)}
    >
      <span aria-hidden style={{ fontSize: 16 }}>
        {emoji}
      </span>
      <span aria-hidden>{label}</span>
    </ButtonBase>
  );
}

/**
 * A square variant for a single row. flex: 1 with minWidth: 0 gives the buttons equal widths even
 * when a label is long, and aspectRatio derives the height from that width.
 */
export function buildLargeSquareButton<T>({ label, icon: Icon, value }: IconChoice<T>, set: ChoiceSet<T>): ReactNode {
  const selected = set.chosen.has(value);
  return (
    <ButtonBase
      key={label}
      aria-pressed={selected}
      onClick={() => set.toggle(value, selected)}
      sx={{
        flex: 1,
        minWidth: 0,
        aspectRatio: '1',
        flexDirection: 'column',
        gap: '6px',
        padding: '6px',
        borderRadius: '16px',
        border: `1px solid ${selected ? palette.text : palette.border}`,
        backgroundColor: selected ? palette.text : palette.white,
        boxShadow: selected ? 'none' : `0 2px 8px ${alpha(palette.text, 0.02)}`,
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      <span
        style={{
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          width: 40,
          height: 40,
          borderRadius: '50%',
          background: selected ? alpha(palette.white, 0.2) : palette.page,
        }}
      >
        <Icon aria-hidden sx={{ fontSize: 24, color: selected ? palette.white : palette.muted }} />
      </span>
      <span
        style={{
          fontSize: 12,
          lineHeight: 1.2,
          textAlign: 'center',
          color: selected ? palette.white : palette.text,
          fontWeight: selected ? 700 : 500,
        }}
      >
        {label}
      </span>
    </ButtonBase>
  );
}

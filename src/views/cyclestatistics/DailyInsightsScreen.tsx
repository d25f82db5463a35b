/*
 * Lets the user pick one mood and type a note, both held in this component's own state. The tiles
 * are drawn from a constant list and compare their mood with the selected one; a tap replaces the
 * selection. The button at the bottom pops the screen without handing a result back, and since the
 * state goes with the component, each visit begins from the defaults.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import InputBase from '@mui/material/InputBase';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';

export interface MoodOption {
  /**
   * Serves as the visible label, the React key and the value kept as the selection, so it must be
   * unique in the list.
   */
  mood: string;
  /**
   * Decoration beside the label; it plays no part in selecting.
   */
  emoji: string;
}

/**
 * Tiles appear in this order. The screen starts on 'Good', so renaming that entry without changing
 * the initial state would leave no tile selected.
 */
export const moodOptions: readonly MoodOption[] = [
  { mood: 'Radiant', emoji: '🤩' },
  { mood: 'Good', emoji: '😊' },
  { mood: 'Meh', emoji: '😐' },
  { mood: 'Fatigued', emoji: '😴' },
];

/**
 * Used by both card headings. The shared title style is spread last, so a margin defined there
 * would replace this one.
 */
const headingStyle = { margin: '4px 4px 14px', ...textStyles.cardTitle } as const;
/**
 * Ties the notes heading to the text field: the heading carries this id and the field names it in
 * aria-labelledby, so the heading is the field's accessible name. The placeholder is not relied on
 * for that.
 */
const NOTES_HEADING_ID = 'daily-reflections-heading';

/** A mood and a reflection for the day; neither is kept once the screen closes. */
export function DailyInsightsScreen() {
  const nav = useNavigator();
  // Holds a single mood name, which is why choosing one deselects the previous one.
  const [selectedMood, setSelectedMood] = useState('Good');
  const [notes, setNotes] = useState('');

  // The mood row scrolls sideways when it does not fit: a tile takes 72px plus an 8px margin, so
  // four need 320px. The notes field grows with its text up to five rows and scrolls after that.
  return (
    <Page title="Daily Log" titleWeight={700} centerTitle>
      <Entry fade slideY={0.05}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <h2 style={headingStyle}>How is your mood overall?</h2>
            <div role="group" aria-label="Mood" style={{ display: 'flex', overflowX: 'auto', paddingBottom: 14 }}>
              {moodOptions.map((option) => (
                <MoodTile
                  key={option.mood}
                  option={option}
                  selected={option.mood === selectedMood}
                  onTap={() => setSelectedMood(option.mood)}
                />
              ))}
            </div>
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY={0.05} delay={100}>
        <div style={{ marginTop: 12 }}>
          <UniversalContainer>
            <div style={{ padding: 8 }}>
              <h2 id={NOTES_HEADING_ID} style={headingStyle}>
                Daily Reflections &amp; Notes
              </h2>
              <InputBase
                multiline
                maxRows={5}
                fullWidth
                value={notes}
                onChange={(e) => setNotes(e.target.value)}
                placeholder="Describe how you feel, track medications or symptoms..."
                inputProps={{ 'aria-labelledby': NOTES_HEADING_ID }}
                sx={{
                  padding: '16px',
                  borderRadius: '12px',
                  background: palette.page,
                  fontSize: 14,
                  fontWeight: 500,
                  color: palette.text,
                  '& textarea::placeholder': { color: alpha(palette.muted, 0.5), opacity: 1 },
                }}
              />
            </div>
          </UniversalContainer>
        </div>
      </Entry>
      <Entry fade scale={0.95} delay={150}>
        <div style={{ marginTop: 24 }}>
          <PrimaryButton labelWeight={800} height={54} onClick={() => nav.pop()}>
            Save Reflection
          </PrimaryButton>
        </div>
      </Entry>
      <div style={{ height: 24 }} />
    </Page>
  );
}

/**
 * Keeps no state; the parent decides whether it is selected. A tap sets this mood rather than
 * toggling it, so tapping the selected tile again changes nothing. aria-pressed carries the
 * selection for assistive technology, beside the change of colour and weight. The fixed width with
 * flexShrink 0 stops the row from squeezing tiles instead of scrolling. The emoji is aria-hidden,
 * so the button is named by the mood word alone.
 */
function MoodTile({ option, selected, onTap }: { option: MoodOption; selected: boolean; onTap: () => void }) {
  return (
    <ButtonBase
      onClick={onTap}
      aria-pressed={selected}
      sx={{
        flexShrink: 0,
        width: 72,
        padding: '16px 0',
        marginRight: '8px',
        borderRadius: '20px',
        display: 'flex',
        flexDirection: 'column',
        gap: '6px',
        background: selected ? palette.primary : palette.page,
        boxShadow: selected ? `0 4px 10px ${alpha(palette.primary, 0.2)}` : 'none',
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      <span aria-hidden style={{ fontSize: 26, lineHeight: 1 }}>
        {option.emoji}
      </span>
      <span
        style={{
          fontSize: 12,
          fontWeight: selected ? 800 : 600,
          color: selected ? palette.white : palette.muted,
        }}
      >
        {option.mood}
      </span>
    </ButtonBase>
  );
}

/*
 * Collects a mood, an energy level, factors and a note in local state, starting from the mood the
 * caller passes in. The chosen mood also sets the accent colour of the energy text, the slider and
 * the save button. Saving hands a new log to `onSave` and then pops the route, while leaving by
 * any other way calls nothing. Arrow keys on the slider are caught before the slider sees them, so
 * that they move by a useful amount.
 */
import { useRef, useState, type KeyboardEvent, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import type { MoodFactor, MoodType } from '../../enums/moodtracker';
import type { MoodLog } from '../../models/moodtracker';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { alpha, palette } from '../../platform/palette';
import { FilledTextField } from '../../widgets/FilledTextField';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';
import {
  arrowDirections,
  energyText,
  factorLabel,
  moodColour,
  moodEmoji,
  moodFactors,
  moodLabel,
  moodTypes,
  nudgedEnergy,
  toggleFactor as withFactor,
} from './mood';
import { ToggleChip } from '../../widgets/ToggleChip';

export interface LogMoodScreenProps {
  initialMood: MoodType;
  onSave: (log: MoodLog) => void;
}

/** The form for one mood entry; back drops it without a word to the dashboard. */
export function LogMoodScreen({ initialMood, onSave }: LogMoodScreenProps) {
  const nav = useNavigator();
  // `initialMood` counts only on the first render; a later change of the prop doesn't move the
  // selection.
  const [selectedMood, setSelectedMood] = useState(initialMood);
  const [energy, setEnergy] = useState(5);
  const [factors, setFactors] = useState<readonly MoodFactor[]>([]);
  const [note, setNote] = useState('');
  // A ref, not state: its new value is visible to a second tap at once, without waiting for a
  // render. It is never reset, as one opened form saves at most one entry.
  const saved = useRef(false);
  const accent = moodColour(selectedMood);

  function toggleFactor(factor: MoodFactor) {
    // The updater form works on the latest list, so quick taps on several chips don't overwrite
    // each other. Choosing a chip again removes it, and choosing it once more puts it last: Diet,
    // Work, Diet, Diet ends as Work, Diet.
    setFactors((chosen) => withFactor(chosen, factor));
  }

  // The slider's own arrow step is its pointer step, a thousandth: far too small for a key.
  function nudgeEnergy(event: KeyboardEvent) {
    // Keys other than the arrows have no entry here and pass on to the slider, which handles Page
    // Up and Page Down itself.
    const direction = arrowDirections[event.key];
    // Shift with an arrow is left to the slider as well, where `shiftStep` moves by a whole level.
    if (direction === undefined || event.shiftKey) return;
    // Keeps the browser from acting on the arrow too, such as by moving the range input or
    // scrolling.
    event.preventDefault();
    // The handler sits on the wrapper in the capture phase, so it runs before the slider's own.
    // Stopping the event here keeps the slider from adding its 0.001 step on top of the nudge.
    event.stopPropagation();
    // Reads the level through an updater, so repeats from a held key add up even when several
    // arrive before a render.
    setEnergy((level) => nudgedEnergy(level, direction));
  }

  function saveLog() {
    // A second tap before the route is gone would hand the dashboard the same entry twice.
    if (saved.current) return;
    // Set before `onSave`, so the guard already holds while the callback and the pop run.
    saved.current = true;
    // The date is the moment of saving, not of opening the form. The factors are copied into a new
    // array, so the log doesn't share the one held in state.
    onSave({ date: new Date(), mood: selectedMood, factors: [...factors], note });
    // Popping comes last: the caller has the entry before this form starts to go away.
    nav.pop();
  }

  return (
    <Page title="Log Mood">
      {section(
        'Mood',
        <div
          role="group"
          aria-label="Mood"
          style={{
            display: 'flex',
            justifyContent: 'space-evenly',
            alignItems: 'center',
            overflowX: 'auto',
            minHeight: 72,
          }}
        >
          {moodTypes.map((mood) => (
            <MoodOption key={mood} mood={mood} selected={mood === selectedMood} onTap={() => setSelectedMood(mood)} />
          ))}
        </div>,
      )}
      {section(
        'Energy Level',
        <div style={{ padding: '8px 12px 0' }}>
          <div style={{ textAlign: 'center', fontSize: 24, fontWeight: 700, color: accent }} data-testid="energy-level">
            {energyText(energy)}
          </div>
          {/* Continuous under the finger: a step finer than a pixel. The keys move it by a tenth with the
              arrows, by a whole level with Shift or Page Up and Down. */}
          <div onKeyDownCapture={(event) => nudgeEnergy(event)}>
            <Slider
              aria-label="Energy Level"
              min={1}
              max={10}
              step={0.001}
              shiftStep={1}
              value={energy}
              onChange={(_, value) => setEnergy(Array.isArray(value) ? (value[0] ?? 1) : value)}
              sx={{
                color: accent,
                '& .MuiSlider-rail': { backgroundColor: palette.borderLight, opacity: 1 },
              }}
            />
          </div>
        </div>,
      )}
      {section(
        "What's affecting your mood?",
        <div role="group" aria-label="Factors" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 4 }}>
          {moodFactors.map((factor) => (
            <FactorChip
              key={factor}
              factor={factor}
              chosen={factors.includes(factor)}
              onTap={() => toggleFactor(factor)}
            />
          ))}
        </div>,
      )}
      {section(
        'Notes',
        <FilledTextField
          multiline
          rows={4}
          value={note}
          onChange={(e) => setNote(e.target.value)}
          placeholder="Write down your thoughts..."
          slotProps={{ htmlInput: { 'aria-label': 'Notes' } }}
        />,
      )}
      <Entry fade scale style={{ marginTop: 32, marginBottom: 16 }}>
        <PrimaryButton labelWeight={700} color={accent} radius={16} onClick={saveLog}>
          Save Entry
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/**
 * Called as a function during render, not mounted as a component, so it must not use hooks. The
 * title doubles as the key and has to differ between sections.
 */
function section(title: string, content: ReactNode) {
  return (
    <div key={title}>
      <SectionHeading entry="side">{title}</SectionHeading>
      <Entry fade slideY>
        <UniversalContainer>{content}</UniversalContainer>
      </Entry>
    </div>
  );
}

/**
 * The border is 2px wide in both states and merely turns transparent, so selecting adds no border
 * width. The emoji grows from 32 to 40px; with 8px padding and the border on both sides that makes
 * 60px, which fits the row's minimum height of 72.
 */
function MoodOption({ mood, selected, onTap }: { mood: MoodType; selected: boolean; onTap: () => void }) {
  const colour = moodColour(mood);
  return (
    <ButtonBase
      aria-label={moodLabel(mood)}
      aria-pressed={selected}
      onClick={onTap}
      sx={{
        flexShrink: 0,
        borderRadius: '50%',
        padding: '8px',
        fontSize: selected ? 40 : 32,
        lineHeight: 1,
        backgroundColor: selected ? alpha(colour, 0.2) : 'transparent',
        border: `2px solid ${selected ? colour : 'transparent'}`,
        transition: 'font-size 200ms, background-color 200ms, border-color 200ms',
        '@media (prefers-reduced-motion: reduce)': { transition: 'none' },
      }}
    >
      <span aria-hidden>{moodEmoji(mood)}</span>
    </ButtonBase>
  );
}

/**
 * Keeps no state of its own: `chosen` is worked out from the form's list on each render, and a tap
 * only reports back.
 */
function FactorChip({ factor, chosen, onTap }: { factor: MoodFactor; chosen: boolean; onTap: () => void }) {
  return (
    <ToggleChip selected={chosen} onTap={onTap}>
      {factorLabel(factor)}
    </ToggleChip>
  );
}

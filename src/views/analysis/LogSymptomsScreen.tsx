/*
 * A form for mood, symptoms and flow, each held in its own piece of local state. The choices and
 * labels come from logChoices; two inner build functions turn them into buttons that read the
 * state for their look and set it on a tap. Mood is a single choice, symptoms are a set, and flow
 * is a whole number from a slider. The save button pops the screen without reading any of them.
 */
import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import Check from '@mui/icons-material/Check';
import { MoodType, type SymptomType } from '../../enums/analysis';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { FLOW_MAX, INITIAL_FLOW, flowLabel, moodChoices, symptomChoices, withSymptom } from './logChoices';

/** Mood, symptoms and flow for today. Nothing is kept: saving only closes the screen. */
export function LogSymptomsScreen() {
  const nav = useNavigator();
  // MoodType.none has no button in moodChoices, so nothing starts out pressed. Each button only
  // sets its own mood, so once a mood is picked a tap can change it but not clear it.
  const [selectedMood, setSelectedMood] = useState<MoodType>(MoodType.none);
  // The set is treated as immutable: withSymptom returns a new one for each change. Mutating it in
  // place would keep the same reference, and React would skip the render. The initialiser function
  // avoids creating an unused Set on every render.
  const [selectedSymptoms, setSelectedSymptoms] = useState<ReadonlySet<SymptomType>>(() => new Set());
  const [flowValue, setFlowValue] = useState(INITIAL_FLOW);

  // Lives inside the component to read selectedMood, and is called as a function. Rendering it as
  // a component would give React a new component type on each render and remount the buttons.
  function buildMoodButton(mood: MoodType, emoji: string, label: string) {
    const selected = mood === selectedMood;
    return (
      <ButtonBase
        key={mood}
        aria-label={label}
        aria-pressed={selected}
        onClick={() => setSelectedMood(mood)}
        sx={{ flexDirection: 'column', borderRadius: '12px', padding: '4px' }}
      >
        <span
          aria-hidden
          style={{
            width: 56,
            height: 56,
            boxSizing: 'border-box',
            borderRadius: '50%',
            border: `2px solid ${selected ? palette.primary : palette.borderLight}`,
            background: selected ? palette.softPink : 'transparent',
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            fontSize: 26,
          }}
        >
          {emoji}
        </span>
        <span
          style={{
            marginTop: 6,
            fontSize: 12,
            fontWeight: selected ? 700 : 400,
            color: selected ? palette.primary : palette.muted,
          }}
        >
          {label}
        </span>
      </ButtonBase>
    );
  }

  // Each chip toggles on its own: with cramps chosen, a tap on headache leaves both in the set,
  // and a second tap on cramps leaves only headache. The updater form starts from the latest set,
  // so quick taps on different chips do not overwrite each other.
  function buildSymptomChip(symptom: SymptomType, label: string) {
    const selected = selectedSymptoms.has(symptom);
    return (
      <ButtonBase
        key={symptom}
        aria-pressed={selected}
        onClick={() => setSelectedSymptoms((set) => withSymptom(set, symptom, !selected))}
        sx={{
          gap: '6px',
          minHeight: 40,
          padding: '0 14px',
          borderRadius: '20px',
          border: `1px solid ${selected ? palette.primary : palette.borderLight}`,
          background: selected ? palette.softPink : palette.white,
          color: selected ? palette.primary : palette.text,
          fontSize: 14,
          fontWeight: selected ? 700 : 400,
        }}
      >
        {selected && <Check sx={{ fontSize: 18, color: palette.primary }} aria-hidden />}
        {label}
      </ButtonBase>
    );
  }

  // The slider's step of 1 keeps the flow value on whole numbers from 0 to FLOW_MAX, each of which
  // has a label. The value bubble, the spoken value and the text underneath all use flowLabel, so
  // they agree.
  return (
    <Page title="Log Symptoms" titleWeight={700}>
      <Entry fade scale>
        {buildSectionTitle('How are you feeling today?')}
        <UniversalContainer>
          <div style={{ display: 'flex', justifyContent: 'space-around', padding: '8px 0' }}>
            {moodChoices.map((m) => buildMoodButton(m.mood, m.emoji, m.label))}
          </div>
        </UniversalContainer>
        <div style={{ height: 20 }} />
        {buildSectionTitle('Symptoms')}
        <UniversalContainer>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: 4 }}>
            {symptomChoices.map((s) => buildSymptomChip(s.symptom, s.label))}
          </div>
        </UniversalContainer>
        <div style={{ height: 20 }} />
        {buildSectionTitle('Flow Intensity')}
        <UniversalContainer>
          <div style={{ padding: '8px 16px' }}>
            <Slider
              aria-label="Flow Intensity"
              min={0}
              max={FLOW_MAX}
              step={1}
              value={flowValue}
              onChange={(_, value) => {
                // The slider's handler is typed for a number or an array, the array being for
                // range sliders. This one has a single value, so the check narrows the type before
                // the state is set.
                if (typeof value === 'number') setFlowValue(value);
              }}
              valueLabelDisplay="auto"
              valueLabelFormat={flowLabel}
              getAriaValueText={flowLabel}
              sx={{
                color: palette.period,
                '& .MuiSlider-rail': { backgroundColor: palette.borderLight, opacity: 1 },
              }}
            />
            <div style={{ textAlign: 'center', fontWeight: 700, color: palette.text }}>{flowLabel(flowValue)}</div>
          </div>
        </UniversalContainer>
        <div style={{ height: 30 }} />
        <PrimaryButton onClick={() => nav.pop()}>Save Log</PrimaryButton>
        <div style={{ height: 16 }} />
      </Entry>
    </Page>
  );
}

/**
 * Kept outside the component because it needs none of its state.
 */
function buildSectionTitle(text: ReactNode) {
  return <h2 style={{ margin: '0 0 12px 4px', ...textStyles.cardTitle }}>{text}</h2>;
}

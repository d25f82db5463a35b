/*
 * Collects one stress report: a level from the slider, triggers and symptoms from chips, and a
 * free note, all in local state that lasts as long as the form is open. The level drives the
 * figure, its colour and the slider's look, while the chips and the note feed only their own
 * display. The app bar action and the bottom button share one handler, which leaves the screen and
 * then shows a message.
 */
import { useId, useState } from 'react';
import Button from '@mui/material/Button';
import Slider from '@mui/material/Slider';
import TextField from '@mui/material/TextField';
import { StressSymptom, StressTrigger } from '../../enums/stresstracker';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { showSnackBar } from '../../platform/snackbar';
import { ChipCard } from './ChipCard';
import { TitledCard } from './TitledCard';
import { INITIAL_LEVEL, LEVEL_MAX, LEVEL_MIN, levelColour, levelText, toggled } from './stressLog';
import { hoverLook } from '../../platform/hover';

/**
 * Chips appear in the order in which the enum lists its values, so reordering the enum reorders
 * the cards. The values must be strings: a numeric TypeScript enum would put its member names into
 * this list as well.
 */
const triggers = Object.values(StressTrigger);
const symptoms = Object.values(StressSymptom);

export function StressLogScreen() {
  const nav = useNavigator();
  // Ties the notes card's heading to the text area, which has no label of its own and takes its
  // accessible name from that heading.
  const notesId = useId();
  const [level, setLevel] = useState(INITIAL_LEVEL);
  // The initialiser function builds the set on the first render only. ReadonlySet makes the
  // compiler reject changes in place, which React would not notice.
  const [chosenTriggers, setChosenTriggers] = useState<ReadonlySet<StressTrigger>>(() => new Set());
  const [chosenSymptoms, setChosenSymptoms] = useState<ReadonlySet<StressSymptom>>(() => new Set());
  const [note, setNote] = useState('');
  // Derived on each render, so the figure, the track and the thumb's halo change colour together.
  const colour = levelColour(level);

  // The updater form works on the latest set, so two taps handled before the next render both
  // count.
  const toggleTrigger = (trigger: StressTrigger) => setChosenTriggers((set) => toggled(set, trigger));
  const toggleSymptom = (symptom: StressSymptom) => setChosenSymptoms((set) => toggled(set, symptom));

  // The entry is not kept anywhere: saving closes the form and confirms.
  function saveLog() {
    // The form leaves the stack before the message is raised, so the confirmation is read over the
    // screen beneath.
    nav.pop();
    showSnackBar({ message: 'Stress log saved successfully.', color: palette.success, floating: true, radius: 10 });
  }

  // The slider's change handler is typed for range sliders too, hence the array branch: it takes
  // the first value and keeps the current level if there is none.
  return (
    <Page
      title="Log Stress"
      appBarBackground={palette.white}
      actions={
        <Button
          onClick={saveLog}
          sx={{ minHeight: 40, color: palette.primary, fontSize: 16, fontWeight: 700, textTransform: 'none' }}
        >
          Save
        </Button>
      }
    >
      <Entry fade slideX={0.1} duration={300}>
        <TitledCard title="How stressed do you feel?">
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <span style={{ fontSize: 40, fontWeight: 700, color: colour, lineHeight: 1.2 }}>{levelText(level)}</span>
            <Slider
              aria-label="Stress level"
              min={LEVEL_MIN}
              max={LEVEL_MAX}
              step={1}
              value={level}
              onChange={(_, value) => setLevel(Array.isArray(value) ? (value[0] ?? level) : value)}
              sx={{
                color: colour,
                '& .MuiSlider-rail': { backgroundColor: palette.borderLight, opacity: 1 },
                '& .MuiSlider-thumb': hoverLook({ boxShadow: `0 0 0 8px ${alpha(colour, 0.2)}` }),
                '& .MuiSlider-thumb.Mui-focusVisible': { boxShadow: `0 0 0 8px ${alpha(colour, 0.2)}` },
              }}
            />
            <div style={{ width: '100%', display: 'flex', justifyContent: 'space-between', ...textStyles.caption }}>
              <span>Calm</span>
              <span>Overwhelmed</span>
            </div>
          </div>
        </TitledCard>
      </Entry>

      <Entry fade slideX={0.1} duration={400}>
        <ChipCard
          title="Potential Triggers"
          values={triggers}
          chosen={chosenTriggers}
          chosenColour={palette.primary}
          onToggle={toggleTrigger}
        />
      </Entry>

      <Entry fade slideX={0.1} duration={500}>
        <ChipCard
          title="Physical & Emotional Symptoms"
          values={symptoms}
          chosen={chosenSymptoms}
          chosenColour={palette.amber}
          onToggle={toggleSymptom}
        />
      </Entry>

      <Entry fade slideX={0.1} duration={600}>
        <TitledCard title="Additional Notes" titleId={notesId}>
          <TextField
            multiline
            rows={4}
            fullWidth
            value={note}
            onChange={(e) => setNote(e.target.value)}
            placeholder="What's on your mind?"
            slotProps={{ htmlInput: { 'aria-labelledby': notesId } }}
            sx={{
              '& .MuiOutlinedInput-root': { backgroundColor: palette.page, borderRadius: '12px' },
              '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
              '& textarea::placeholder': { color: palette.border, opacity: 1 },
            }}
          />
        </TitledCard>
      </Entry>

      <div style={{ height: 16 }} />
      <Entry fade duration={700}>
        <PrimaryButton labelWeight={700} onClick={saveLog}>
          Save Entry
        </PrimaryButton>
      </Entry>
      <div style={{ height: 16 }} />
    </Page>
  );
}

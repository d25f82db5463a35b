/*
 * Collects a mood, any number of emotion tags, the hours slept and an optional note on one form.
 * Each answer has its own local state, and the controls are fully driven by it, so what is on
 * screen is always the current state. No answer is required: the form opens with usable defaults
 * and can be saved straight away. Both save buttons run the same handler, which closes the screen
 * and then shows the confirmation.
 */
import { useId, useState } from 'react';
import Button from '@mui/material/Button';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import type SvgIcon from '@mui/material/SvgIcon';
import SentimentVerySatisfiedRounded from '@mui/icons-material/SentimentVerySatisfiedRounded';
import SentimentSatisfiedRounded from '@mui/icons-material/SentimentSatisfiedRounded';
import SentimentNeutralRounded from '@mui/icons-material/SentimentNeutralRounded';
import SentimentDissatisfiedRounded from '@mui/icons-material/SentimentDissatisfiedRounded';
import SentimentVeryDissatisfiedRounded from '@mui/icons-material/SentimentVeryDissatisfiedRounded';
import { EmotionTag, MoodLevel } from '../../enums/mentalhealth';
import { capitalize } from '../../lib/format';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { ChoiceChip } from '../../widgets/ChoiceChip';
import { NoteField } from './NoteField';
import { SLEEP_MAX_HOURS, SLEEP_STEP_HOURS, sleepHoursText, toggleTag as withTagToggled } from './checkIn';
import { CardHeading } from './CardHeading';

/**
 * Typed as a Record over MoodLevel, so a level added to the enum won't compile until it has a face
 * and a colour here. The order of the faces on screen comes from the enum, not from this table.
 */
const moodFaces: Record<MoodLevel, { icon: typeof SvgIcon; colour: string }> = {
  [MoodLevel.excellent]: { icon: SentimentVerySatisfiedRounded, colour: palette.success },
  [MoodLevel.good]: { icon: SentimentSatisfiedRounded, colour: palette.info },
  [MoodLevel.okay]: { icon: SentimentNeutralRounded, colour: palette.amber },
  [MoodLevel.bad]: { icon: SentimentDissatisfiedRounded, colour: palette.error },
  [MoodLevel.terrible]: { icon: SentimentVeryDissatisfiedRounded, colour: palette.text },
};

export function MoodCheckInScreen() {
  const nav = useNavigator();
  // There is no empty choice: the type doesn't allow one, and tapping the picked face sets the
  // same value again. Exactly one face is therefore selected from the first render on.
  const [selectedMood, setSelectedMood] = useState<MoodLevel>(MoodLevel.okay);
  // Passed as a function so that the empty set is built once and not on every render. The
  // read-only type keeps code here from changing the set in place, which React would not notice.
  const [selectedTags, setSelectedTags] = useState<ReadonlySet<EmotionTag>>(() => new Set());
  // Sits on the slider's half-hour grid, so one step up gives 7.5. A starting value should stay on
  // that grid and between 0 and SLEEP_MAX_HOURS.
  const [sleepHours, setSleepHours] = useState(7.0);
  const [note, setNote] = useState('');
  // Ties the slider to its visible heading, which becomes its accessible name; the note field does
  // the same with an id of its own.
  const sleepHeadingId = useId();
  const noteHeadingId = useId();

  const selectMood = (level: MoodLevel) => setSelectedMood(level);
  // The imported helper is renamed because this handler takes its name. It works from the latest
  // set, so quick taps on different tags all count, and it has to return a new set for React to
  // render the change.
  const toggleTag = (tag: EmotionTag) => setSelectedTags((tags) => withTagToggled(tags, tag));

  // The entry is not kept anywhere: saving only closes the screen and confirms over the dashboard.
  function saveLog() {
    // Closes this screen before the message is raised, so the confirmation appears over the
    // dashboard. The snack bar lives outside the routes and isn't lost with this one.
    nav.pop();
    showSnackBar({ message: 'Mood logged successfully!', color: palette.success, floating: true, radius: 10 });
  }

  // A plain function called inside map, so the key has to be set on the button it returns. It
  // reads the selected mood from the enclosing render and must not use hooks.
  function buildMoodSelector(level: MoodLevel) {
    const { icon: Icon, colour } = moodFaces[level];
    // Compared with the single stored level rather than kept per face, so picking one face
    // releases the previous one without further code. The result sets aria-pressed as well as the
    // colours, keeping what is announced in line with what is seen.
    const selected = level === selectedMood;
    return (
      <ButtonBase
        key={level}
        aria-label={capitalize(level)}
        aria-pressed={selected}
        onClick={() => selectMood(level)}
        sx={{
          flexShrink: 0,
          padding: '8px',
          borderRadius: '50%',
          // The ring keeps its width when clear, so the faces never shift.
          border: `2px solid ${selected ? colour : 'transparent'}`,
          backgroundColor: selected ? alpha(colour, 0.15) : 'transparent',
          color: selected ? colour : palette.border,
          transition: 'background-color 200ms, border-color 200ms, color 200ms',
          '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
        }}
      >
        <Icon sx={{ fontSize: 40, color: 'inherit', transition: 'color 200ms' }} aria-hidden />
      </ButtonBase>
    );
  }

  // Faces and tags are laid out from the enum values, so a new tag appears without a change here.
  // The faces scroll sideways when they don't fit, while the tags wrap onto further lines. The
  // large hours text and the slider's spoken value share one formatter, so both read the same,
  // such as "7.5 Hours".
  return (
    <Page
      title="Log Mood"
      actions={
        <Button onClick={saveLog} sx={{ color: palette.primary, fontSize: 16, fontWeight: 700, minHeight: 44, minWidth: 56 }}>
          Save
        </Button>
      }
    >
      <Entry fade slideX={0.1}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <CardHeading>How are you feeling?</CardHeading>
            <div style={{ display: 'flex', gap: 8, overflowX: 'auto', padding: '2px 0' }}>
              {Object.values(MoodLevel).map((level) => buildMoodSelector(level))}
            </div>
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideX={0.1} delay={100}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <CardHeading>What&apos;s driving this?</CardHeading>
            <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>
              {Object.values(EmotionTag).map((tag) => (
                <ChoiceChip
                  key={tag}
                  label={capitalize(tag)}
                  selected={selectedTags.has(tag)}
                  idleFill={palette.page}
                  onClick={() => toggleTag(tag)}
                />
              ))}
            </div>
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideX={0.1} delay={200}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <CardHeading id={sleepHeadingId}>Sleep Last Night</CardHeading>
            <p style={{ margin: 0, textAlign: 'center', fontSize: 28, fontWeight: 700, color: palette.primary }}>
              {sleepHoursText(sleepHours)}
            </p>
            <Slider
              value={sleepHours}
              min={0}
              max={SLEEP_MAX_HOURS}
              step={SLEEP_STEP_HOURS}
              onChange={(_, value) => setSleepHours(value)}
              aria-labelledby={sleepHeadingId}
              getAriaValueText={sleepHoursText}
              sx={{
                color: palette.primary,
                '& .MuiSlider-rail': { backgroundColor: palette.borderLight, opacity: 1 },
              }}
            />
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideX={0.1} delay={300}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <CardHeading id={noteHeadingId}>Journal Note (Optional)</CardHeading>
            <NoteField
              filled
              rows={4}
              value={note}
              onChange={setNote}
              placeholder="Add a little context to your mood..."
              labelledBy={noteHeadingId}
            />
          </div>
        </UniversalContainer>
      </Entry>

      <div style={{ height: 16 }} />
      <Entry fade delay={400}>
        <PrimaryButton onClick={saveLog}>Save Entry</PrimaryButton>
      </Entry>
      <div style={{ height: 16 }} />
    </Page>
  );
}

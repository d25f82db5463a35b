/*
 * Renders the daily log form and keeps its state for as long as the screen is mounted. Each group
 * of choices has its own choice set, which is handed to the chip builders; they read it to draw a
 * choice and call it back on a tap, so a change re-renders the form from here. Water and the two
 * text fields work the same way, through a value and a callback. The button at the end runs a
 * short saving step and then opens the summary.
 */
import { useState } from 'react';
import CircularProgress from '@mui/material/CircularProgress';
import type {
  GeneralWellbeing,
  MoodState,
  PhysicalActivity,
  QuickFeeling,
  SexualActivity,
  SymptomTrack,
} from '../../enums/dailylog';
import { MedsContraception } from '../../enums/dailylog';
import { Entry } from '../../platform/effects';
import { delay, useNavigator, useStillShown } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { useChoiceSet, type ChoiceSet } from './choiceSet';
import { buildChip, buildEmojiChip, buildLargeSquareButton, buildSection, ChipWrap } from './LogControls';
import { OtherMedicationField, WeightField } from './LogFields';
import {
  medicationChoices,
  moodChoices,
  physicalActivityChoices,
  quickFeelingChoices,
  sexualActivityChoices,
  symptomChoices,
  wellbeingChoices,
} from './logChoices';
import { LogSummaryScreen } from './LogSummaryScreen';
import { addWater as nextWaterIntake, initialWaterIntake } from './water';
import { buildWaterIntakeSection } from './WaterIntakeSection';

export default function DailyLogsScreen() {
  const nav = useNavigator();
  const stillShown = useStillShown();
  const quickFeelings = useChoiceSet<QuickFeeling>();
  const wellbeing = useChoiceSet<GeneralWellbeing>();
  const moods = useChoiceSet<MoodState>();
  const sexualActivity = useChoiceSet<SexualActivity>();
  const physicalActivity = useChoiceSet<PhysicalActivity>();
  const symptoms = useChoiceSet<SymptomTrack>();
  // Besides colouring its own chips, this set decides whether the "Other medication" section is
  // rendered at all: the section exists only while othermeds is among the chosen values.
  const medications = useChoiceSet<MedsContraception>();
  // The two texts are kept while their fields come and go, and nothing reads them.
  const [otherMedication, setOtherMedication] = useState('');
  // Held as text, not as a number, because the field passes on whatever is typed, including
  // half-finished input such as "64.".
  const [weight, setWeight] = useState('64');
  const [waterIntake, setWaterIntake] = useState(initialWaterIntake);

  function addWater() {
    // The updater form works from the latest amount, so two taps handled before the next render
    // count as two steps; reading waterIntake directly would lose one.
    setWaterIntake((w) => nextWaterIntake(w));
  }

  // Shows the spinner dialog, waits a fixed second, closes the dialog and pushes the summary. The
  // order matters: the dialog has to be gone before the new screen goes on top. None of the form's
  // values are passed along.
  async function saveLog() {
    const spinner = nav.showDialog(<SavingIndicator />, { dismissible: false, label: 'Saving your log' });
    await delay(1000);
    // The form may have gone during the wait. Stopping here keeps a summary from opening over
    // whatever screen the user has moved to.
    if (!stillShown()) return;
    // Close our own dialog only: if back already closed it, a bare pop would close the form instead.
    spinner.close();
    // Pushed on top of the form, not in place of it; void marks the returned result as
    // deliberately not awaited.
    void nav.push(<LogSummaryScreen />);
  }

  return (
    <Page title="Daily log" centerTitle>
      <h2 style={{ margin: '4px 0 6px', fontSize: 22, fontWeight: 700, color: palette.text }}>
        How are you feeling today?
      </h2>
      <p style={{ margin: '0 0 16px', ...textStyles.body }}>Your body speaks every day — let Tolvane help you listen</p>
      {buildQuickFeelings(quickFeelings)}
      {buildSection(<ChipWrap>{wellbeingChoices.map((c) => buildChip(c, wellbeing))}</ChipWrap>, 'General Well-being')}
      {buildSection(<ChipWrap>{moodChoices.map((c) => buildEmojiChip(c, moods))}</ChipWrap>, 'Mood')}
      {buildSection(
        <ChipWrap>{sexualActivityChoices.map((c) => buildChip(c, sexualActivity))}</ChipWrap>,
        'Sexual activity',
      )}
      {buildSection(
        <ChipWrap>{physicalActivityChoices.map((c) => buildChip(c, physicalActivity))}</ChipWrap>,
        'Physical activity',
      )}
      {buildSection(<ChipWrap>{symptomChoices.map((c) => buildChip(c, symptoms))}</ChipWrap>, 'Symptoms')}
      {buildSection(
        <ChipWrap>{medicationChoices.map((c) => buildChip(c, medications))}</ChipWrap>,
        'Medications & Contraception',
      )}
      {medications.chosen.has(MedsContraception.othermeds) && (
        <Entry fade slideY>
          {buildSection(
            <OtherMedicationField value={otherMedication} onChange={setOtherMedication} />,
            'Other medication',
          )}
        </Entry>
      )}
      {buildSection(buildWaterIntakeSection(waterIntake, addWater), 'Water intake')}
      {buildWeightInputSection(weight, setWeight)}
      <div style={{ margin: '24px 0 16px' }}>
        <PrimaryButton labelWeight={700} color={palette.text} onClick={() => void saveLog()}>
          Log Symptoms
        </PrimaryButton>
      </div>
    </Page>
  );
}

/**
 * Called as a plain function during the screen's render, not mounted as a component, so a hook
 * added here would count as one of DailyLogsScreen's own hooks.
 */
function buildQuickFeelings(set: ChoiceSet<QuickFeeling>) {
  return (
    <Entry fade slideX>
      <div role="group" aria-label="Quick feelings" style={{ display: 'flex', gap: 8 }}>
        {quickFeelingChoices.map((choice) => buildLargeSquareButton(choice, set))}
      </div>
    </Entry>
  );
}

function buildWeightInputSection(weight: string, setWeight: (text: string) => void) {
  return buildSection(<WeightField value={weight} onChange={setWeight} />, 'Weight input');
}

function SavingIndicator() {
  return (
    <div style={{ display: 'flex', justifyContent: 'center', padding: 24 }}>
      <CircularProgress aria-label="Saving" sx={{ color: palette.primary }} />
    </div>
  );
}

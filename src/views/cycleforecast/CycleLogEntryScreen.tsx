/*
 * Lets her choose flow, symptoms and mood for the day and hands the choices back through the
 * navigator. The given log seeds three pieces of local state, and the chips change just those.
 * Saving builds a record from them and pops with it, so whoever pushed the screen receives it from
 * the awaited push. Leaving by back drops the local state along with the screen.
 */
import { useState } from 'react';
import {
  FlowIntensity,
  MoodType,
  SymptomType,
  flowIntensityLabel,
  moodTypeLabels,
  symptomTypeLabels,
} from '../../enums/cycleforecast';
import type { DailyLogModel } from '../../models/cycleforecast';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { alpha, palette } from '../../platform/palette';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { savedDailyLog, toggleChoice } from './dailyLog';
import { ChipWrap, LogChip, SectionTitle } from './LogChips';

/**
 * Object.values keeps the order in which the enum's members are written, so that order is also the
 * order of the chips on screen.
 */
const flows = Object.values(FlowIntensity);
const symptoms = Object.values(SymptomType);
const moods = Object.values(MoodType);

/** Today's flow, symptoms and mood; pops with a new logged record on save, with nothing on back. */
export function CycleLogEntryScreen({ initialLog }: { initialLog: DailyLogModel }) {
  const nav = useNavigator();
  // Copies, so the dashboard's record is never changed from here.
  const [selectedFlow, setSelectedFlow] = useState<FlowIntensity>(initialLog.flow);
  // The spread runs once, on mount; a different initialLog in a later render would not reset the
  // choices.
  const [selectedMoods, setSelectedMoods] = useState<MoodType[]>(() => [...initialLog.moods]);
  const [selectedSymptoms, setSelectedSymptoms] = useState<SymptomType[]>(() => [...initialLog.symptoms]);

  // The initial log goes in too, since the record keeps its date. The pop both closes the screen
  // and delivers the record, so no other callback is needed.
  function saveLog() {
    nav.pop(savedDailyLog(initialLog, selectedFlow, selectedMoods, selectedSymptoms));
  }

  // Flow is a single choice: a tap replaces the old value, and tapping the selected chip leaves it
  // selected, so there is never no flow. Symptoms and moods are toggled one by one, through
  // updaters that receive the latest list, so quick taps build on each other. A newly chosen item
  // goes to the end, which is why the saved lists follow the order of tapping.
  return (
    <Page title="Daily Log" padding={11} bottom={<SaveBar onSave={saveLog} />}>
      <Entry fade slideY>
        <SectionTitle>Flow Intensity</SectionTitle>
        <UniversalContainer>
          <div role="group" aria-label="Flow Intensity" style={{ display: 'flex', justifyContent: 'space-evenly' }}>
            {flows.map((flow) => (
              <LogChip
                key={flow}
                variant="flow"
                colour={palette.period}
                label={flowIntensityLabel(flow)}
                selected={flow === selectedFlow}
                onClick={() => setSelectedFlow(flow)}
              />
            ))}
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade slideY delay={150} style={{ marginTop: 8 }}>
        <SectionTitle>Symptoms</SectionTitle>
        <ChipWrap label="Symptoms">
          {symptoms.map((symptom) => (
            <LogChip
              key={symptom}
              variant="outlined"
              label={symptomTypeLabels[symptom]}
              colour={palette.primary}
              selected={selectedSymptoms.includes(symptom)}
              onClick={() => setSelectedSymptoms((list) => toggleChoice(list, symptom))}
            />
          ))}
        </ChipWrap>
      </Entry>
      <Entry fade slideY delay={300} style={{ marginTop: 8 }}>
        <SectionTitle>Mood</SectionTitle>
        <ChipWrap label="Mood">
          {moods.map((mood) => (
            <LogChip
              key={mood}
              variant="outlined"
              label={moodTypeLabels[mood]}
              colour={palette.amber}
              selected={selectedMoods.includes(mood)}
              onClick={() => setSelectedMoods((list) => toggleChoice(list, mood))}
            />
          ))}
        </ChipWrap>
      </Entry>
    </Page>
  );
}

/**
 * Handed to the page as its bottom part, apart from the chips. The lower padding adds the device's
 * safe-area inset to the 16 pixels, which keeps the button clear of a home indicator, and
 * flexShrink 0 stops a flex column from squeezing the bar.
 */
function SaveBar({ onSave }: { onSave: () => void }) {
  return (
    <div
      style={{
        flexShrink: 0,
        background: palette.white,
        borderTop: `1px solid ${palette.borderLight}`,
        boxShadow: `0 -5px 10px ${alpha(palette.slate, 0.05)}`,
        padding: '16px 16px calc(16px + env(safe-area-inset-bottom))',
      }}
    >
      <PrimaryButton labelWeight={700} onClick={onSave}>
        Save Log
      </PrimaryButton>
    </div>
  );
}

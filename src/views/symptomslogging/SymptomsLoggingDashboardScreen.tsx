/*
 * Shows three cards of chips and a day counter, each backed by one key of the symptom store. State
 * is filled from the store when the screen mounts, through readers that also repair values of the
 * wrong kind. A press computes the next value, puts it into state and then hands it to save. When
 * saveOrReport gives a false result, save calls the handler's showStored callback, which runs the
 * same reader again and so replaces the unsaved value.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { SecureStorageService, type StoredValue } from '../../services/SecureStorageService';
import { saveOrReport } from '../../services/saveOrReport';
import { ContentDiscoveryDashboardScreen } from './ContentDiscoveryDashboardScreen';
import { DayPanel } from './DayPanel';
import { SelectionCard, SelectionChip } from './SelectionCard';
import {
  DEFAULT_DAY,
  DEFAULT_FLOW,
  DEFAULT_MOOD,
  DEFAULT_SYMPTOMS,
  FLOW_OPTIONS,
  MOOD_OPTIONS,
  SYMPTOM_OPTIONS,
  SymptomKeys,
  stepDay,
  storedDay,
  storedLabel,
  storedSymptoms,
  toggleSymptom,
} from './symptomSelections';

/**
 * All reads go through here, both at mount and after a failed save, so the two cannot differ in
 * how they treat a key.
 */
const read = (key: string, fallback: StoredValue) => SecureStorageService.getSymptomData(key, fallback);
/**
 * The default is used twice: the read gets it as its fallback, and storedLabel returns it when the
 * value found is not text. Text that matches no option is kept, and then no chip is lit.
 */
const storedFlow = () => storedLabel(read(SymptomKeys.selectedFlow, DEFAULT_FLOW), DEFAULT_FLOW);
const storedMood = () => storedLabel(read(SymptomKeys.selectedMood, DEFAULT_MOOD), DEFAULT_MOOD);
/**
 * The spread hands over a fresh array, so the shared DEFAULT_SYMPTOMS list itself never leaves
 * this module through the read.
 */
const storedSelection = () => storedSymptoms(read(SymptomKeys.selectedSymptoms, [...DEFAULT_SYMPTOMS]));
/**
 * storedDay also clamps: a stored 40 is shown as 14, and a value that is not a finite number as 7.
 */
const storedSelectedDay = () => storedDay(read(SymptomKeys.selectedDay, DEFAULT_DAY));

/**
 * Today's flow, mood and symptoms and the day counter. Every change is shown at once and then saved;
 * a save that fails is reported and the card goes back to what the store holds.
 */
export default function SymptomsLoggingDashboardScreen() {
  const nav = useNavigator();
  // Declared in the order the store is read.
  const [selectedFlow, setSelectedFlow] = useState(storedFlow);
  // The reader is passed, not called, so React runs it for the initial state and not on every
  // render.
  const [selectedMood, setSelectedMood] = useState(storedMood);
  const [selectedSymptoms, setSelectedSymptoms] = useState(storedSelection);
  // Always within 1 to 14, since both storedDay and stepDay clamp to that range.
  const [selectedDay, setSelectedDay] = useState(storedSelectedDay);

  // The save is wrapped in a function so that saveOrReport starts it and can deal with its
  // failure. showStored must read the store when called, not capture a value earlier, because it
  // runs only after the await.
  async function save(key: string, value: StoredValue, showStored: () => void) {
    if (!(await saveOrReport(() => SecureStorageService.saveSymptomData(key, value)))) showStored();
  }

  // Choosing replaces the old label, so at most one flow is lit; pressing the lit one keeps it and
  // saves again.
  function selectFlow(label: string) {
    setSelectedFlow(label);
    void save(SymptomKeys.selectedFlow, label, () => setSelectedFlow(storedFlow()));
  }

  function selectMood(label: string) {
    setSelectedMood(label);
    void save(SymptomKeys.selectedMood, label, () => setSelectedMood(storedMood()));
  }

  // With Cramps selected, pressing Headache gives Cramps, Headache; pressing Cramps next leaves
  // Headache. The store receives a copy, so it does not share the array held in state.
  function toggle(label: string) {
    const next = toggleSymptom(selectedSymptoms, label);
    setSelectedSymptoms(next);
    void save(SymptomKeys.selectedSymptoms, [...next], () => setSelectedSymptoms(storedSelection()));
  }

  // From 7 a step of 1 gives 8. At 14 it gives 14 again, which is still saved though the counter
  // does not move.
  function step(direction: 1 | -1) {
    const next = stepDay(selectedDay, direction);
    setSelectedDay(next);
    void save(SymptomKeys.selectedDay, next, () => setSelectedDay(storedSelectedDay()));
  }

  const navigateToContent = () => void nav.push(<ContentDiscoveryDashboardScreen />);

  return (
    <Page
      title="Symptoms"
      centerTitle
      // The bottom padding lets the last card scroll clear of the day panel.
      padding="11px 11px 200px"
      actions={
        <IconButton aria-label="Educational content" onClick={navigateToContent} sx={{ color: palette.primary }}>
          <MenuBookRounded />
        </IconButton>
      }
      bottom={<DayPanel day={selectedDay} onStep={step} />}
    >
      <Entry fade slideY={0.05}>
        <SelectionCard heading="Menstrual Flow">
          {FLOW_OPTIONS.map((option) => (
            <SelectionChip
              key={option.label}
              shape="flow"
              option={option}
              selected={option.label === selectedFlow}
              onClick={() => selectFlow(option.label)}
            />
          ))}
        </SelectionCard>
      </Entry>
      <Entry fade slideY={0.05} delay={100}>
        <SelectionCard heading="Mood" wrap>
          {MOOD_OPTIONS.map((option) => (
            <SelectionChip
              key={option.label}
              shape="mood"
              option={option}
              selected={option.label === selectedMood}
              onClick={() => selectMood(option.label)}
            />
          ))}
        </SelectionCard>
      </Entry>
      <Entry fade slideY={0.05} delay={200}>
        <SelectionCard heading="Symptoms" wrap>
          {SYMPTOM_OPTIONS.map((option) => (
            <SelectionChip
              key={option.label}
              shape="symptom"
              option={option}
              selected={selectedSymptoms.includes(option.label)}
              onClick={() => toggle(option.label)}
            />
          ))}
        </SelectionCard>
      </Entry>
    </Page>
  );
}

/*
 * Shows the log form for one day: flow, moods and symptoms as chips under the chosen date. The
 * date belongs to the parent and arrives as a prop, while the choices are local, so a new date
 * keeps them and unmounting drops them. Flow is a single value; moods and symptoms are sets,
 * replaced through `toggleInSet` at each tap. Save Log shows a fixed message in the snack bar.
 */
import { useState, type ReactNode } from 'react';
import { format } from 'date-fns';
import IconButton from '@mui/material/IconButton';
import CalendarMonthOutlined from '@mui/icons-material/CalendarMonthOutlined';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import WaterDrop from '@mui/icons-material/WaterDrop';
import Waves from '@mui/icons-material/Waves';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { showSnackBar } from '../../platform/snackbar';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { FlowType, type MoodType, type SymptomType } from '../../enums/cycletracking';
import { ChoiceChip } from './ChoiceChip';
import { flowChips, moodChips, symptomChips, toggleInSet } from './logChoices';

/**
 * Looked up by a chip's value, so the keys have to equal the string values of the `FlowType`
 * members used in `flowChips`. The loose `Record<string, …>` type does not flag a mismatch: the
 * lookup would simply give undefined.
 */
const flowIcons: Record<string, ReactNode> = {
  light: <WaterDropOutlined fontSize="small" aria-hidden />,
  medium: <WaterDrop fontSize="small" aria-hidden />,
  heavy: <Waves fontSize="small" aria-hidden />,
};

/**
 * `onPickDate` only asks the parent for a new day; the answer comes back as a changed
 * `selectedDate`, without a remount.
 */
export function LogSymptomsView({ selectedDate, onPickDate }: { selectedDate: Date; onPickDate: () => void }) {
  // No chip carries `none`, so the row opens with nothing pressed, and once a flow is tapped no
  // chip leads back to it.
  const [selectedFlow, setSelectedFlow] = useState<FlowType>(FlowType.none);
  // Read-only because a set changed in place would keep its reference, and React would see no new
  // state to render. Taps pass an updater function, so two quick ones build on each other: Calm
  // then Sad gives both, where two copies of the same rendered set would lose one.
  const [selectedMoods, setSelectedMoods] = useState<ReadonlySet<MoodType>>(() => new Set());
  const [selectedSymptoms, setSelectedSymptoms] = useState<ReadonlySet<SymptomType>>(() => new Set());

  return (
    <div style={{ height: '100%', overflowY: 'auto', padding: 16, boxSizing: 'border-box' }}>
      <div style={{ display: 'flex', justifyContent: 'space-between', alignItems: 'center' }}>
        <h2 style={{ margin: 0, ...textStyles.cardTitle }}>{format(selectedDate, 'dd MMMM yyyy')}</h2>
        <IconButton aria-label="Pick a date" onClick={onPickDate} sx={{ color: palette.primary }}>
          <CalendarMonthOutlined />
        </IconButton>
      </div>
      <Section title="Menstrual Flow">
        {flowChips.map((chip) => (
          <ChoiceChip
            key={chip.value}
            label={chip.label}
            icon={flowIcons[chip.value]}
            selected={selectedFlow === chip.value}
            // The flow can be changed but never cleared.
            onTap={() => setSelectedFlow(chip.value)}
          />
        ))}
      </Section>
      <Section title="Mood">
        {moodChips.map((chip) => (
          <ChoiceChip
            key={chip.value}
            label={chip.label}
            selected={selectedMoods.has(chip.value)}
            onTap={() => setSelectedMoods((set) => toggleInSet(set, chip.value))}
          />
        ))}
      </Section>
      <Section title="Symptoms">
        {symptomChips.map((chip) => (
          <ChoiceChip
            key={chip.value}
            label={chip.label}
            selected={selectedSymptoms.has(chip.value)}
            onTap={() => setSelectedSymptoms((set) => toggleInSet(set, chip.value))}
          />
        ))}
      </Section>
      <div style={{ height: 8 }} />
      <PrimaryButton labelWeight={700} onClick={() => showSnackBar({ message: 'Symptoms Logged!' })}>
        Save Log
      </PrimaryButton>
      <div style={{ height: 16 }} />
    </div>
  );
}

/**
 * Layout only: a heading over a card whose chips wrap onto further lines when the row is full.
 * Selection stays with the form, which passes the finished chips as children.
 */
function Section({ title, children }: { title: string; children: ReactNode }) {
  return (
    <section style={{ marginTop: 16 }}>
      <h3 style={{ margin: '0 0 8px', ...textStyles.cardTitle }}>{title}</h3>
      <UniversalContainer>
        <div style={{ display: 'flex', flexWrap: 'wrap', gap: 8 }}>{children}</div>
      </UniversalContainer>
    </section>
  );
}

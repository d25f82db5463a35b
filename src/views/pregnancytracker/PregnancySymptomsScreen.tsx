/*
 * Offers a fixed set of symptom chips and a free-text note. The selection is a set of labels in
 * component state, and each chip gets its pressed look from a lookup in that set, so no chip keeps
 * a state of its own. The note is an uncontrolled field whose text lives in the DOM. Both go when
 * the screen unmounts, so the next opening starts empty.
 */
import { useState } from 'react';
import TextField from '@mui/material/TextField';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { ToggleChip } from '../../widgets/ToggleChip';

/**
 * Clears the browser's default heading margins; the spacer divs between the sections set the gaps
 * instead.
 */
const headingStyle = { margin: 0, ...textStyles.heading } as const;

/** How she feels today: chips and a note, kept only while the screen is open. */
export function PregnancySymptomsScreen() {
  const nav = useNavigator();
  // The initialiser runs once per mount, so the array stays the same across renders. Each label is
  // also its chip's key and its entry in the selected set, so labels must be unique.
  const [symptoms] = useState(() => ['Nausea', 'Fatigue', 'Heartburn', 'Backache', 'Swelling', 'Cravings']);
  // The read-only type stops code from changing the set in place. React compares state by
  // identity, so a mutated set would not cause a render.
  const [selectedSymptoms, setSelectedSymptoms] = useState<ReadonlySet<string>>(() => new Set());

  function toggleSymptom(symptom: string) {
    // Working from the set React passes in, not from the rendered one, lets several toggles in one
    // batch build on each other.
    setSelectedSymptoms((selected) => {
      const next = new Set(selected);
      // delete returns true when the label was present, so a single call both tests and removes.
      // With Fatigue selected, a tap removes it and stops there; the next tap finds nothing to
      // delete and adds it.
      if (!next.delete(symptom)) next.add(symptom);
      return next;
    });
  }

  // Closes the screen without passing a result, so neither the chips nor the note reach the
  // dashboard.
  const save = () => nav.pop();

  return (
    <Page title="Log Symptoms" titleWeight={700} centerTitle>
      <Entry fade slideX>
        <h2 style={headingStyle}>How are you feeling today?</h2>
      </Entry>
      <div style={{ height: 16 }} />
      <Entry fade slideY>
        <UniversalContainer>
          <div role="group" aria-label="Symptoms" style={{ display: 'flex', flexWrap: 'wrap', gap: 12, padding: 8 }}>
            {symptoms.map((symptom) => (
              <SymptomChip
                key={symptom}
                label={symptom}
                selected={selectedSymptoms.has(symptom)}
                onTap={() => toggleSymptom(symptom)}
              />
            ))}
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 24 }} />
      <h2 style={headingStyle}>Notes</h2>
      <div style={{ height: 12 }} />
      <UniversalContainer>
        <TextField
          fullWidth
          multiline
          rows={4}
          placeholder="Any other details or questions for your doctor?"
          slotProps={{ htmlInput: { 'aria-label': 'Notes' } }}
          sx={{
            '& .MuiOutlinedInput-root': { backgroundColor: palette.page, borderRadius: '12px' },
            '& .MuiOutlinedInput-notchedOutline': { border: 'none' },
            '& textarea::placeholder': { color: palette.muted, opacity: 1 },
          }}
        />
      </UniversalContainer>
      <div style={{ height: 24 }} />
      <Entry fade scale>
        <PrimaryButton labelWeight={700} height={50} onClick={save}>
          Save Log
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/**
 * Fixes the look shared by all symptom chips and leaves the selected state and the tap to the
 * screen.
 */
function SymptomChip({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <ToggleChip
      selected={selected}
      onTap={onTap}
      colour={palette.amber}
      idleBorder={palette.borderLight}
      padding="8px 16px"
    >
      {label}
    </ToggleChip>
  );
}

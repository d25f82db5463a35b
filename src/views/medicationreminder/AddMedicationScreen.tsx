/*
 * Collects a name, a dosage, a type and a time of day for a new medication, holding each as local
 * state until the save button is pressed. Saving passes all four through `medicationFromForm`; a
 * result goes to the caller's `onAdd` and the screen then pops itself, while no result keeps the
 * form open with its entries. The time comes from a picker that is awaited, so that path has to
 * check that the form is still on show. `FilledField` and `TypeChip` only display what they are
 * given and report changes upwards.
 */
import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import TextField from '@mui/material/TextField';
import MedicalInformationRounded from '@mui/icons-material/MedicalInformationRounded';
import ScaleRounded from '@mui/icons-material/ScaleRounded';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import { MedType } from '../../enums/medicationreminder';
import type { Medication, MedicationTime } from '../../models/medicationreminder';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator, useStillShown } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { showTimePicker } from '../../platform/pickers';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { formatMedicationTime, medicationFromForm } from './medications';
import { getMedName, medTypeLooks } from './medTypes';
import { SectionHeading } from '../../widgets/SectionHeading';
import { LabelledValue, tappable } from './parts';

/** The form for a new medication; hands it to `onAdd` once and closes. Back adds nothing. */
export function AddMedicationScreen({ onAdd }: { onAdd: (medication: Medication) => void }) {
  const nav = useNavigator();
  const stillShown = useStillShown();
  const [name, setName] = useState('');
  const [dosage, setDosage] = useState('');
  // The type and the time start with usable values, a pill at 8:00, so only the two text fields
  // can hold up a save.
  const [selectedType, setSelectedType] = useState<MedType>(MedType.pill);
  const [selectedTime, setSelectedTime] = useState<MedicationTime>({ hour: 8, minute: 0 });

  async function pickTime() {
    // The picker opens on the time now selected, so a second visit continues from the last choice
    // rather than from 8:00.
    const picked = await showTimePicker(nav, { initial: selectedTime, use12Hour: true });
    // A picker that yields nothing leaves the earlier time in place. The `stillShown` check
    // matters because the form may have gone while the picker was awaited, and its state should
    // not be set after that.
    if (picked && stillShown()) setSelectedTime(picked);
  }

  // An empty name or dosage leaves the form as it is, without a word.
  function save() {
    // The fields are passed as typed; deciding whether they make a medication is left to
    // `medicationFromForm`. The clock is read here and handed in as an argument.
    const medication = medicationFromForm({ name, dosage, type: selectedType, time: selectedTime }, Date.now());
    if (!medication) return;
    // The caller gets the medication before the screen is popped, so the list behind can already
    // hold it when it comes back into view.
    onAdd(medication);
    nav.pop();
  }

  // The chips are built from the values of `MedType`, so a new type gets a chip without any change
  // here, but it also needs an entry in `medTypeLooks`.
  return (
    <Page title="Add Medication" titleWeight={700} centerTitle>
      <SectionHeading margin="4px 0 10px" entry="side">
        Medication Details
      </SectionHeading>
      <Entry fade slideY delay={50}>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', gap: 16, padding: 8 }}>
            <FilledField
              label="Medication Name"
              value={name}
              onChange={setName}
              icon={<MedicalInformationRounded sx={{ color: palette.primary }} />}
            />
            <FilledField
              label="Dosage (e.g., 1 Pill, 10ml)"
              value={dosage}
              onChange={setDosage}
              icon={<ScaleRounded sx={{ color: palette.info }} />}
            />
          </div>
        </UniversalContainer>
      </Entry>

      <SectionHeading margin="20px 0 10px" entry="side" delay={100}>
        Type
      </SectionHeading>
      <Entry fade slideY delay={150}>
        <UniversalContainer>
          <div role="group" aria-label="Type" style={{ display: 'flex', overflowX: 'auto', padding: 8 }}>
            {Object.values(MedType).map((type) => (
              <TypeChip
                key={type}
                type={type}
                selected={type === selectedType}
                onSelect={() => setSelectedType(type)}
              />
            ))}
          </div>
        </UniversalContainer>
      </Entry>

      <SectionHeading margin="20px 0 10px" entry="side" delay={200}>
        Schedule
      </SectionHeading>
      <Entry fade slideY delay={250}>
        <CardButton onClick={() => void pickTime()} style={{ textAlign: 'center' }}>
          <LabelledValue
            icon={<AccessTimeRounded sx={{ color: palette.amber }} />}
            label="Time of Day"
            value={
              <span style={{ fontSize: 18, fontWeight: 700, color: palette.primary }}>
                {formatMedicationTime(selectedTime)}
              </span>
            }
          />
        </CardButton>
      </Entry>

      <Entry fade scale delay={300} style={{ marginTop: 24 }}>
        <PrimaryButton labelWeight={700} radius={16} onClick={save}>
          Save Medication
        </PrimaryButton>
      </Entry>
      <div style={{ height: 16 }} />
    </Page>
  );
}

// Where the text starts: the field's 12 of padding, the 24 icon and 8 after it.
const textInset = 44;

/** A filled field with its icon in front: the label rests beside the icon and rises above the text, still beside it. */
function FilledField({
  label,
  value,
  onChange,
  icon,
}: {
  label: string;
  /**
   * The parent owns the text. It is compared with the empty string without trimming, so a single
   * space already counts as content and keeps the label raised.
   */
  value: string;
  onChange: (value: string) => void;
  /**
   * Expected to be 24 px wide, the default size of a Material icon: the margin after it is worked
   * out as 44 - 12 - 24 = 8. A wider icon would push the text past the label's inset.
   */
  icon: ReactNode;
}) {
  // Tracked here because the label's position is set by hand through `shrink`, which replaces the
  // field's own handling. An empty field raises its label on focus and lowers it on blur; one with
  // text keeps it raised either way.
  const [focused, setFocused] = useState(false);
  // The raised label is scaled to 0.75, so its maximum width is divided by 0.75 to fill the same
  // space on screen. In a field 356 px wide, the resting label may take 356 - 56 = 300 px; the
  // raised one may take 400 px before scaling, which is again 300 px once drawn.
  return (
    <TextField
      variant="filled"
      fullWidth
      label={label}
      value={value}
      onChange={(event) => onChange(event.target.value)}
      onFocus={() => setFocused(true)}
      onBlur={() => setFocused(false)}
      slotProps={{
        // An icon in front would keep the label raised even over an empty field.
        inputLabel: { shrink: focused || value !== '' },
        input: {
          disableUnderline: true,
          startAdornment: (
            <span aria-hidden style={{ display: 'flex', marginRight: textInset - 12 - 24 }}>
              {icon}
            </span>
          ),
        },
      }}
      sx={{
        '& .MuiFilledInput-root': {
          borderRadius: '12px',
          background: palette.page,
          '&:hover, &.Mui-focused': { background: palette.page },
          // With no underline, the focus shows as a ring.
          '&.Mui-focused': { boxShadow: `0 0 0 2px ${alpha(palette.primary, 0.5)}` },
        },
        '& .MuiInputLabel-root, & .MuiInputLabel-root.Mui-focused': { color: palette.muted },
        '& .MuiInputLabel-root': {
          transform: `translate(${textInset}px, 16px) scale(1)`,
          maxWidth: `calc(100% - ${textInset + 12}px)`,
        },
        '& .MuiInputLabel-root.MuiInputLabel-shrink': {
          transform: `translate(${textInset}px, 7px) scale(0.75)`,
          maxWidth: `calc((100% - ${textInset + 12}px) / 0.75)`,
        },
      }}
    />
  );
}

/**
 * Selection is decided by the parent, and tapping the selected chip again just sets the same type,
 * so the choice can never be cleared.
 */
function TypeChip({ type, selected, onSelect }: { type: MedType; selected: boolean; onSelect: () => void }) {
  // The capital letter is needed: JSX treats a lower-case tag as an HTML element, not as a
  // component held in a variable.
  const { Icon } = medTypeLooks[type];
  // `tappable` is spread first so that the chip's own settings win wherever both name the same
  // property.
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onSelect}
      sx={{
        ...tappable,
        flexShrink: 0,
        display: 'flex',
        flexDirection: 'column',
        gap: '4px',
        minWidth: 72,
        minHeight: 64,
        marginRight: '12px',
        padding: '10px 14px',
        borderRadius: '16px',
        border: `1px solid ${selected ? palette.primary : palette.border}`,
        background: selected ? palette.primary : palette.page,
        color: selected ? palette.white : palette.text,
        fontSize: 12,
        fontWeight: selected ? 700 : 400,
      }}
    >
      <Icon aria-hidden sx={{ color: selected ? palette.white : palette.muted }} />
      {getMedName(type)}
    </ButtonBase>
  );
}

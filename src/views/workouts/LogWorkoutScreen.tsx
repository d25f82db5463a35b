/*
 * Gathers a name, a type, a duration and an intensity, and turns them into one WorkoutLog when
 * Save is tapped. The four answers live in local state, and the chips, slider and intensity
 * buttons are controlled by it: they show the value passed in and report taps upwards. Nothing
 * leaves the screen before save() hands the finished log to onSave and then pops the route, so
 * leaving any other way discards the input. The calories are never asked for; they are worked out
 * from duration and intensity.
 */
import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import { Intensity, WorkoutType } from '../../enums/workouts';
import type { WorkoutLog } from '../../models/workouts';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { alpha, palette } from '../../platform/palette';
import { FilledTextField } from '../../widgets/FilledTextField';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';
import { estimateCalories } from './workoutRules';
import { intensities, intensityColour, intensityLabel, workoutTypeName, workoutTypes } from './workoutTypes';
import { ToggleChip } from '../../widgets/ToggleChip';

/** The form for a workout of her own; back drops it without a word to the dashboard. */
export function LogWorkoutScreen({ onSave }: { onSave: (log: WorkoutLog) => void }) {
  const nav = useNavigator();
  const [name, setName] = useState('');
  // The form opens with a complete choice of cardio, medium and 30 minutes, so the name is the one
  // answer she must give. Type and intensity can be changed but not cleared, because tapping the
  // selected option sets the same value again.
  const [selectedType, setSelectedType] = useState<WorkoutType>(WorkoutType.cardio);
  const [selectedIntensity, setSelectedIntensity] = useState<Intensity>(Intensity.medium);
  // Stays within 5 to 120 in steps of 5, because the slider is its sole source after this starting
  // value.
  const [duration, setDuration] = useState(30);

  function save() {
    // Blanks are a name too; only an empty field is refused, and silently.
    if (name.length === 0) return;
    // The date is the moment of saving, not of opening the form, so a form left open past midnight
    // counts toward the new day. The type is stored but has no part in the estimate: 45 minutes at
    // high intensity give 607 kcal whether it is cardio or strength.
    onSave({
      date: new Date(),
      name,
      type: selectedType,
      minutes: Math.trunc(duration),
      calories: estimateCalories(duration, selectedIntensity),
    });
    // Reached after a successful save alone; a refused one returns earlier and leaves the form
    // open with its choices intact.
    nav.pop();
  }

  return (
    <Page title="Log Workout">
      {section(
        'Workout Name',
        <FilledTextField
          value={name}
          onChange={(e) => setName(e.target.value)}
          placeholder="e.g., Evening Run, Vinyasa Flow"
          slotProps={{ htmlInput: { 'aria-label': 'Workout Name' } }}
        />,
      )}
      {section(
        'Workout Type',
        <div role="group" aria-label="Workout Type" style={{ display: 'flex', flexWrap: 'wrap', gap: 8, padding: 4 }}>
          {workoutTypes.map((type) => (
            <TypeChip key={type} type={type} selected={type === selectedType} onTap={() => setSelectedType(type)} />
          ))}
        </div>,
      )}
      {section(
        'Duration (Minutes)',
        <div style={{ padding: '4px 12px 0' }}>
          <div
            data-testid="duration"
            style={{ textAlign: 'center', fontSize: 28, fontWeight: 700, color: palette.primary }}
          >
            {Math.trunc(duration)} Mins
          </div>
          <Slider
            aria-label="Duration (Minutes)"
            min={5}
            max={120}
            step={5}
            value={duration}
            onChange={(_, value) => setDuration(Array.isArray(value) ? (value[0] ?? 30) : value)}
            sx={{ color: palette.primary, '& .MuiSlider-rail': { backgroundColor: palette.borderLight, opacity: 1 } }}
          />
        </div>,
      )}
      {section(
        'Intensity',
        <div
          role="group"
          aria-label="Intensity"
          style={{ display: 'flex', justifyContent: 'space-evenly', padding: '4px 0' }}
        >
          {intensities.map((intensity) => (
            <IntensityChoice
              key={intensity}
              intensity={intensity}
              selected={intensity === selectedIntensity}
              onTap={() => setSelectedIntensity(intensity)}
            />
          ))}
        </div>,
      )}
      <Entry fade scale style={{ marginTop: 24, marginBottom: 16 }}>
        <PrimaryButton labelWeight={700} onClick={save}>
          Save Workout
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/**
 * Called as a plain function inside the screen's render, so a hook added here would belong to
 * LogWorkoutScreen. The title doubles as the key, so two sections in one list would need different
 * titles.
 */
function section(title: string, content: ReactNode) {
  return (
    <div key={title}>
      <SectionHeading entry="above">{title}</SectionHeading>
      <Entry fade slideY={0.1}>
        <UniversalContainer>
          <div style={{ padding: 4 }}>{content}</div>
        </UniversalContainer>
      </Entry>
    </div>
  );
}

/**
 * Keeps no state of its own. The screen compares the type with its single selectedType, which is
 * why choosing one chip releases the previous one.
 */
function TypeChip({ type, selected, onTap }: { type: WorkoutType; selected: boolean; onTap: () => void }) {
  return (
    <ToggleChip selected={selected} onTap={onTap} idleBorder={palette.borderLight}>
      {workoutTypeName(type)}
    </ToggleChip>
  );
}

function IntensityChoice({
  intensity,
  selected,
  onTap,
}: {
  intensity: Intensity;
  selected: boolean;
  onTap: () => void;
}) {
  // One colour marks the selected state on ring, icon and label, with the disc filled at 0.2
  // opacity. Unselected choices fall back to neutral greys from the palette, while aria-pressed
  // carries the same state to assistive technology.
  const colour = intensityColour(intensity);
  return (
    <ButtonBase
      aria-pressed={selected}
      onClick={onTap}
      sx={{ display: 'flex', flexDirection: 'column', gap: '6px', padding: '4px 8px', borderRadius: '12px' }}
    >
      <span
        style={{
          width: 52,
          height: 52,
          borderRadius: '50%',
          boxSizing: 'border-box',
          border: `2px solid ${selected ? colour : palette.border}`,
          background: selected ? alpha(colour, 0.2) : 'transparent',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <LocalFireDepartment aria-hidden sx={{ color: selected ? colour : palette.border }} />
      </span>
      <span style={{ fontWeight: 700, fontSize: 14, color: selected ? colour : palette.muted }}>
        {intensityLabel(intensity)}
      </span>
    </ButtonBase>
  );
}

/*
 * Builds a new goal from a chosen type and a target, and passes it to `onSave`. The selected type
 * drives the rest of the screen: its template supplies the colour, the unit and the slider's upper
 * end. Choosing a type also replaces the target, so the two states change together. The goal
 * itself is built only when the save button is pressed, after which the screen closes.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Slider from '@mui/material/Slider';
import type { GoalType } from '../../enums/healthgoals';
import type { HealthGoal } from '../../models/healthgoals';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { formatGoalNumber } from './goalRules';
import { buildNewGoal, goalTemplates, goalTypes, INITIAL_TARGET, INITIAL_TYPE, targetForType } from './goalTemplates';
import { SectionHeading } from '../../widgets/SectionHeading';

/** Adds a goal from one of four templates with a target picked on a slider. */
export function CreateGoalScreen({ onSave }: { onSave: (goal: HealthGoal) => void }) {
  const nav = useNavigator();
  const [selectedType, setSelectedType] = useState<GoalType>(INITIAL_TYPE);
  // Starts as the counterpart of `INITIAL_TYPE`; the two constants need to fit each other, since
  // `selectType` does not run for the first selection.
  const [target, setTarget] = useState(INITIAL_TARGET);
  // Looked up on each render instead of being stored, so it cannot fall out of step with
  // `selectedType`.
  const template = goalTemplates[selectedType];

  // Resets the target even when the tapped type is already selected, so a value picked on the
  // slider is lost on any chip tap.
  function selectType(type: GoalType) {
    setSelectedType(type);
    // Each template has its own `max`, so the old target may not fit the new range. React applies
    // both updates in one render, and the slider is not drawn with the new range and the old
    // target.
    setTarget(targetForType(type));
  }

  function saveGoal() {
    // The raw `target` is passed on, not the text formatted for display. The clock is read here,
    // at the moment of saving, and given to `buildNewGoal` as an argument.
    onSave(buildNewGoal(selectedType, target, Date.now()));
    nav.pop();
  }

  return (
    <Page title="Create Goal" titleWeight={700} centerTitle>
      <SectionHeading margin="18px 0 10px" entry="side">Select Goal Type</SectionHeading>
      <Entry fade slideY>
        <UniversalContainer>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: 4 }}>
            {goalTypes.map((type) => {
              // Each chip takes its icon, title and colour from its own type; `template` above
              // belongs to the selected one.
              const chip = goalTemplates[type];
              const selected = type === selectedType;
              const Icon = chip.icon;
              return (
                <ButtonBase
                  key={type}
                  aria-pressed={selected}
                  onClick={() => selectType(type)}
                  sx={{
                    gap: 1,
                    minHeight: 44,
                    px: 2,
                    borderRadius: '12px',
                    border: `1px solid ${selected ? chip.color : palette.borderLight}`,
                    background: selected ? chip.color : palette.page,
                    color: selected ? palette.white : palette.text,
                    fontWeight: 700,
                    fontSize: 15,
                  }}
                >
                  <Icon sx={{ fontSize: 20, color: selected ? palette.white : chip.color }} />
                  {chip.title}
                </ButtonBase>
              );
            })}
          </div>
        </UniversalContainer>
      </Entry>
      <SectionHeading margin="18px 0 10px" entry="side">Set Target</SectionHeading>
      <Entry fade slideY>
        <UniversalContainer>
          <div style={{ padding: '12px 16px 4px', textAlign: 'center' }}>
            <div style={{ fontSize: 28, fontWeight: 700, color: template.color }}>
              {formatGoalNumber(target)} {template.unit}
            </div>
            <Slider
              aria-label="Target"
              min={1}
              max={template.max}
              // Fine enough to read as stepless; Shift+arrows move by a twentieth of the range.
              step={0.01}
              shiftStep={template.max / 20}
              value={target}
              onChange={(_, value) => {
                // MUI types the value as a number or an array, the array being for range sliders.
                // This slider has one thumb, so the check mainly narrows the type.
                if (typeof value === 'number') setTarget(value);
              }}
              sx={{
                color: template.color,
                '& .MuiSlider-rail': { backgroundColor: palette.borderLight, opacity: 1 },
              }}
            />
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade scale style={{ marginTop: 20 }}>
        <PrimaryButton labelWeight={700} radius={16} onClick={saveGoal}>
          Create Goal
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/*
 * Lets the user adjust a working copy of a goal's value and hands the result to the caller on
 * save. The minus and plus buttons and the quick-add chips send a signed delta through increment,
 * so the number on display and the number saved come from the same state. The goal object is not
 * written here: the value leaves through onSave, together with a callback that pops the screen.
 */
import { useState, type ReactNode } from 'react';
import AddRounded from '@mui/icons-material/AddRounded';
import RemoveRounded from '@mui/icons-material/RemoveRounded';
import ButtonBase from '@mui/material/ButtonBase';
import type { HealthGoal } from '../../models/healthgoals';
import { Entry } from '../../platform/effects';
import { TintedIconButton } from '../../platform/TintedIconButton';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { formatGoalNumber, incrementValue, quickAddStep } from './goalRules';
import { SectionHeading } from '../../widgets/SectionHeading';

/**
 * Each label is the chip's text, its React key and its step at once, so labels must be unique and
 * must parse once the "+" is removed. A label that does not parse gives NaN, which would then
 * stick in the value.
 */
const quickAddLabels = ['+0.5', '+1', '+5', '+10'];

export interface LogProgressScreenProps {
  goal: HealthGoal;
  /** Receives the value to save and a way to close this screen; the caller decides when it closes. */
  onSave: (value: number, close: () => void) => void;
}

/** Sets a new current value for a goal with steps and quick adds. */
export function LogProgressScreen({ goal, onSave }: LogProgressScreenProps) {
  const nav = useNavigator();
  // Read from the goal once, when the screen opens.
  const [currentValue, setCurrentValue] = useState(goal.currentValue);
  // The updater form works on the latest value, so quick taps add up instead of overwriting each
  // other. The floor at 0 loses the remainder: from 0.5, a step of -1 gives 0, and +1 after that
  // gives 1, not 0.5.
  const increment = (delta: number) => setCurrentValue((value) => incrementValue(value, delta));

  // The button shows just an icon, so the label is its accessible name.
  function buildAdjustButton(icon: ReactNode, label: string, onTap: () => void) {
    return (
      <TintedIconButton
        aria-label={label}
        onClick={onTap}
        tint={alpha(goal.color, 0.1)}
        sx={{ width: 56, height: 56, color: goal.color }}
      >
        {icon}
      </TintedIconButton>
    );
  }

  // Passed straight to map, which also supplies an index and the array. They are ignored now, but
  // a second parameter added here would receive the index.
  function buildQuickAddButton(label: string) {
    return (
      <ButtonBase
        key={label}
        onClick={() => increment(quickAddStep(label))}
        sx={{
          minWidth: 64,
          minHeight: 40,
          px: 2,
          borderRadius: '12px',
          border: `1px solid ${palette.borderLight}`,
          background: palette.page,
          fontWeight: 700,
          fontSize: 15,
          color: palette.text,
        }}
      >
        {label}
      </ButtonBase>
    );
  }

  // Formatting affects the readout alone: a value of 7.34 reads "7.3", while Save Progress still
  // passes 7.34 to onSave.
  return (
    <Page title={`Log ${goal.title}`}>
      <Entry fade slideY>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 12 }}>
            <div style={textStyles.body}>Current Log</div>
            <div aria-live="polite" style={{ fontSize: 40, fontWeight: 800, color: goal.color }}>
              {formatGoalNumber(currentValue)} {goal.unit}
            </div>
            <div style={{ display: 'flex', justifyContent: 'space-evenly', alignSelf: 'stretch', marginTop: 8 }}>
              {buildAdjustButton(<RemoveRounded sx={{ fontSize: 32 }} />, 'Decrease by 1', () => increment(-1))}
              {buildAdjustButton(<AddRounded sx={{ fontSize: 32 }} />, 'Increase by 1', () => increment(1))}
            </div>
          </div>
        </UniversalContainer>
      </Entry>
      <SectionHeading margin="18px 0 10px" entry="side">
        Quick Add
      </SectionHeading>
      <Entry fade slideY>
        <UniversalContainer>
          <div style={{ display: 'flex', flexWrap: 'wrap', gap: 10, padding: 4 }}>
            {quickAddLabels.map(buildQuickAddButton)}
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade scale style={{ marginTop: 20 }}>
        <PrimaryButton
          labelWeight={700}
          radius={16}
          color={goal.color}
          onClick={() => onSave(currentValue, () => nav.pop())}
        >
          Save Progress
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

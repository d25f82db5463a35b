/*
 * Shows one goal in detail and leads to the screen where a new value is logged. The value travels
 * from `LogProgressScreen` through `onUpdate` to the owner of the goal, which changes the same
 * object this screen holds. React does not notice a change made inside an object, so the screen
 * forces its own render after the log screen has closed. Everything shown is then read afresh from
 * `goal`.
 */
import { useReducer } from 'react';
import type { HealthGoal } from '../../models/healthgoals';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { GoalHistoryChart } from './GoalHistoryChart';
import { GoalProgressBar } from './GoalProgressBar';
import { calculateProgress, formatGoalNumber } from './goalRules';
import { LogProgressScreen } from './LogProgressScreen';
import { SectionHeading } from '../../widgets/SectionHeading';

export interface GoalDetailsScreenProps {
  goal: HealthGoal;
  /** Receives the newly logged value; the dashboard applies it to the goal. */
  onUpdate: (value: number) => void;
}

/** One goal: where it stands, its history as a chart, and the way to log a new value. */
export function GoalDetailsScreen({ goal, onUpdate }: GoalDetailsScreenProps) {
  const nav = useNavigator();
  // The goal is changed in place by the dashboard; render again once the log screen is closed.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);
  // Computed on each render on purpose: a memo keyed on `goal` would keep the old progress, as the
  // object stays the same when its values change.
  const progress = calculateProgress(goal);
  // Exactly 1 already counts as achieved. The flag picks both the message and its colour.
  const achieved = progress >= 1;
  const Icon = goal.icon;

  // Waits for the pushed screen to finish before rendering again. The click handler discards the
  // returned promise with `void`, since nothing there depends on it.
  async function openLog() {
    await nav.push(
      <LogProgressScreen
        goal={goal}
        onSave={(value, close) => {
          // The update comes before `close`, so the goal has received the value by the time the
          // awaited push lets `rebuild` run.
          onUpdate(value);
          close();
        }}
      />,
    );
    // Runs without checking whether a value was saved; with an unchanged goal the extra render
    // shows the same content.
    rebuild();
  }

  return (
    <Page title={goal.title} titleWeight={700} centerTitle>
      <Entry fade scale>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 12 }}>
            <Icon sx={{ fontSize: 64, color: goal.color }} />
            <div style={{ fontSize: 28, fontWeight: 700, color: palette.text }}>
              {formatGoalNumber(goal.currentValue)} {goal.unit}
            </div>
            <div style={textStyles.body}>
              Target: {formatGoalNumber(goal.targetValue)} {goal.unit}
            </div>
            <div style={{ alignSelf: 'stretch', margin: '8px 0' }}>
              <GoalProgressBar value={progress} color={goal.color} height={12} radius={8} label={`${goal.title} progress`} />
            </div>
            <div style={{ fontWeight: 700, color: achieved ? palette.success : palette.amber }}>
              {achieved ? 'Goal Achieved!' : 'Keep going, you can do it!'}
            </div>
          </div>
        </UniversalContainer>
      </Entry>
      <SectionHeading margin="18px 0 10px" entry="side">Weekly Progress</SectionHeading>
      <Entry fade slideY>
        <UniversalContainer>
          <GoalHistoryChart history={goal.history} color={goal.color} />
        </UniversalContainer>
      </Entry>
      <Entry fade slideY style={{ marginTop: 20 }}>
        <PrimaryButton labelWeight={700} radius={16} onClick={() => void openLog()}>
          Update Progress
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/*
 * Holds the list of goals for the whole feature and passes callbacks to the screens it opens. A
 * value saved further down comes back through `onUpdate`, a new goal through `onSave`; both alter
 * the shared list and then force a render, which recomputes the summary and the cards.
 */
import { useReducer, useState } from 'react';
import AddRounded from '@mui/icons-material/AddRounded';
import type { HealthGoal } from '../../models/healthgoals';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { CreateGoalScreen } from './CreateGoalScreen';
import { buildGoalsGrid, buildHeaderSummary } from './DashboardSections';
import { GoalDetailsScreen } from './GoalDetailsScreen';
import { createSampleGoals } from './goalTemplates';
import { updateGoal as applyUpdate } from './goalRules';
import { SectionHeading } from '../../widgets/SectionHeading';

/** The user's health goals: how many are reached, a card per goal, and a way to add one. */
export default function HealthGoalsDashboard() {
  const nav = useNavigator();
  // The child screens share these records and change them in place; `rebuild` shows the change.
  const [goals] = useState(createSampleGoals);
  // The counter's value is never read. Changing it is what makes React render, since the goals
  // array keeps its identity.
  const [, rebuild] = useReducer((n: number) => n + 1, 0);

  function updateGoal(id: string, value: number) {
    applyUpdate(goals, id, value);
    rebuild();
  }

  // Pushes into the same array rather than replacing it, because the state setter is not kept.
  function addNewGoal(goal: HealthGoal) {
    goals.push(goal);
    rebuild();
  }

  function openGoal(goal: HealthGoal) {
    // The callback carries the goal's id, and the update applies to every goal that has it.
    void nav.push(<GoalDetailsScreen goal={goal} onUpdate={(value) => updateGoal(goal.id, value)} />);
  }

  return (
    <Page title="Health Goals" titleWeight={700} centerTitle>
      <Entry fade scale>
        {buildHeaderSummary(goals)}
      </Entry>
      <SectionHeading margin="18px 0 10px" entry="side">Active Goals</SectionHeading>
      {buildGoalsGrid(goals, openGoal)}
      <Entry fade slideY style={{ marginTop: 20 }}>
        <PrimaryButton
          labelWeight={700}
          radius={16}
          startIcon={<AddRounded />}
          onClick={() => void nav.push(<CreateGoalScreen onSave={addNewGoal} />)}
        >
          Create New Goal
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

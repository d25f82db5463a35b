/*
 * Lets the user change a draft of the daily goal with buttons or a slider and hands it over on
 * confirmation. The draft starts from the goal passed in and lives in this screen, so leaving by
 * another way drops it. Saving calls the callback first and then pops the route.
 */
import { useState } from 'react';
import Flag from '@mui/icons-material/Flag';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { alpha, palette } from '../../platform/palette';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { AdjustableValueCard } from './AdjustableValueCard';
import { adjustGoal, GOAL_MAX, GOAL_MIN, GOAL_STEP } from './waterRules';

/** Edits the daily goal between 1000 and 5000 ml; only "Update Goal" hands it back. */
export function WaterSettingsScreen({ currentGoal, onSave }: { currentGoal: number; onSave: (goal: number) => void }) {
  const nav = useNavigator();
  // The prop is read as a starting value on mount; later changes to it would not reach the draft.
  const [goalInput, setGoalInput] = useState(currentGoal);

  function saveGoal() {
    // Cuts off a fraction, so a draft of 2500.7 would be saved as 2500.
    onSave(Math.trunc(goalInput));
    nav.pop();
  }

  // A step goes through adjustGoal with the latest draft, so quick taps add up and stop at the
  // limits: 4950 plus 100 gives 5000. A slide sets the draft directly and relies on the min and
  // max given to the card.
  return (
    <Page title="Set Daily Goal" titleWeight={700} centerTitle>
      <Entry fade scale>
        <AdjustableValueCard
          icon={Flag}
          accent={palette.amber}
          valueColour={palette.text}
          buttonFill={alpha(palette.amber, 0.1)}
          value={goalInput}
          caption="Your Daily Target"
          subject="daily goal"
          min={GOAL_MIN}
          max={GOAL_MAX}
          step={GOAL_STEP}
          onStep={(step) => setGoalInput((current) => adjustGoal(current, step))}
          onSlide={setGoalInput}
        />
      </Entry>

      <Entry fade slideY style={{ marginTop: 16 }}>
        <UniversalContainer>
          <div style={{ display: 'flex', gap: 12, alignItems: 'center', padding: 8 }}>
            <InfoOutlined aria-hidden sx={{ color: palette.info }} />
            <span style={{ fontSize: 12, lineHeight: 1.4, color: palette.muted }}>
              The standard recommended daily water intake is around 2500ml, but it varies based on weight, activity
              level, and environment.
            </span>
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY style={{ marginTop: 24, marginBottom: 16 }}>
        <PrimaryButton labelWeight={700} radius={16} onClick={saveGoal}>
          Update Goal
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

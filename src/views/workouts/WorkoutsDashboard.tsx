/*
 * Holds the list of workout logs and is the place from which the other workout screens are opened.
 * Today's minutes and the goal progress are derived from that list on each render, never stored,
 * so they cannot drift from it. The pushed screens do not touch the state: the form and the
 * details screen hand a log back through a callback that ends in addWorkout, and the analytics
 * screen just reads the list.
 */
import { useState } from 'react';
import Add from '@mui/icons-material/Add';
import Button from '@mui/material/Button';
import type { WorkoutType } from '../../enums/workouts';
import type { WorkoutLog } from '../../models/workouts';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { palette } from '../../platform/palette';
import { buildCategoriesGrid, buildProgressCard, buildRecentLogs, buildRecommendationCard } from './DashboardSections';
import { SectionHeading } from '../../widgets/SectionHeading';
import { LogWorkoutScreen } from './LogWorkoutScreen';
import { WorkoutAnalyticsScreen } from './WorkoutAnalyticsScreen';
import { WorkoutDetailsScreen } from './WorkoutDetailsScreen';
import {
  categoryWorkout,
  DAILY_GOAL,
  goalProgress,
  lutealPhaseYoga,
  sampleWorkoutLogs,
  startedLog,
  todayMinutes,
  type SuggestedWorkout,
} from './workoutRules';

/** Today's active minutes against the goal, suggestions, categories and the latest logs. */
export default function WorkoutsDashboard() {
  const nav = useNavigator();
  // Newest first; lives only as long as the dashboard.
  // `now` is the moment of the last change, so "today" is read afresh whenever a log is added.
  const [{ logs, now }, setState] = useState(() => {
    // One instant serves both the samples and `now`, so the first sample falls on today even if
    // the screen opens at midnight. The initialiser function runs on mount, not on later renders.
    const opened = new Date();
    return { logs: sampleWorkoutLogs(opened) as readonly WorkoutLog[], now: opened };
  });
  const minutes = todayMinutes(logs, now);
  // With the samples this is 20 of 45 minutes: not reached, progress 20/45. Progress stops at 1
  // once the goal is met.
  const { reached, progress } = goalProgress(minutes, DAILY_GOAL);

  function addWorkout(log: WorkoutLog) {
    // Read outside the updater, which React may call twice in development and which should
    // therefore give the same result both times.
    const changed = new Date();
    // Builds on the current list, not the `logs` of the render that created the callback, so no
    // earlier addition is lost. Putting the log in front keeps the newest-first order the recent
    // list relies on.
    setState((current) => ({ logs: [log, ...current.logs], now: changed }));
  }

  function openWorkout(workout: SuggestedWorkout) {
    // The result of push is ignored, as the outcome arrives through onStart. That closure keeps
    // the whole workout, including the calories the screen is not given, and takes the time when
    // she starts it, not when the screen opens.
    void nav.push(
      <WorkoutDetailsScreen
        title={workout.title}
        type={workout.type}
        duration={workout.minutes}
        intensity={workout.intensity}
        description={workout.description}
        onStart={() => addWorkout(startedLog(workout, new Date()))}
      />,
    );
  }

  return (
    <Page title="Workouts">
      <Entry fade slideY={0.1}>{buildProgressCard(minutes, DAILY_GOAL, reached, progress)}</Entry>

      <SectionHeading entry="above">Cycle-Synced Suggestion</SectionHeading>
      <Entry fade slideY={0.1} delay={100}>
        {buildRecommendationCard(() => openWorkout(lutealPhaseYoga))}
      </Entry>

      <SectionHeading entry="above">Categories</SectionHeading>
      {buildCategoriesGrid((type: WorkoutType) => openWorkout(categoryWorkout(type)))}

      <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
        <SectionHeading entry="above">Recent Workouts</SectionHeading>
        <Button
          variant="text"
          onClick={() => void nav.push(<WorkoutAnalyticsScreen logs={logs} dailyGoal={DAILY_GOAL} />)}
          sx={{ minHeight: 40, mt: '8px', fontWeight: 700, fontSize: 14, color: palette.primary, textTransform: 'none' }}
        >
          Analytics
        </Button>
      </div>
      {buildRecentLogs(logs, now)}

      <Entry fade scale style={{ marginTop: 16, marginBottom: 16 }}>
        <PrimaryButton
          labelWeight={700}
          startIcon={<Add />}
          onClick={() => void nav.push(<LogWorkoutScreen onSave={addWorkout} />)}
        >
          Log Workout
        </PrimaryButton>
      </Entry>
    </Page>
  );
}

/*
 * Adds up the logs it is given and shows the two sums as cards above a weekly chart and a fixed
 * message. The logs and the daily goal both come in as props; the screen keeps no state and
 * changes nothing. Just the two cards depend on the logs: the chart takes the goal alone and
 * colours its own constant week by it, so adding a workout raises the totals but moves no bar.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Insights from '@mui/icons-material/Insights';
import LocalFireDepartment from '@mui/icons-material/LocalFireDepartment';
import Timer from '@mui/icons-material/Timer';
import type { WorkoutLog } from '../../models/workouts';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';
import { WeeklyMinutesChart } from './WeeklyMinutesChart';
import { workoutTotals } from './workoutRules';

/** Totals of every log, a fixed week of minutes and a standing word of encouragement. */
export function WorkoutAnalyticsScreen({ logs, dailyGoal }: { logs: readonly WorkoutLog[]; dailyGoal: number }) {
  // Sums the whole list, not today's part or the recent few. The four sample logs give 110 minutes
  // and 695 kcal. The list is the one the dashboard held when it pushed this screen.
  const totals = workoutTotals(logs);
  return (
    <Page title="Analytics">
      <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
        <Entry fade scale={0.9}>
          {buildTotalCard(LocalFireDepartment, palette.error, totals.calories, 'Kcal Burned', 'total-calories')}
        </Entry>
        <Entry fade scale={0.9} delay={100}>
          {buildTotalCard(Timer, palette.primary, totals.minutes, 'Active Minutes', 'total-minutes')}
        </Entry>
      </div>

      <SectionHeading entry="above">Last 7 Days (Minutes)</SectionHeading>
      <Entry fade slideY={0.1}>
        <UniversalContainer>
          <WeeklyMinutesChart goal={dailyGoal} />
        </UniversalContainer>
      </Entry>

      <Entry fade slideY={0.1} delay={100} style={{ marginTop: 16 }}>
        <UniversalContainer>
          <div style={{ display: 'flex', gap: 12, alignItems: 'flex-start', padding: 8 }}>
            <Insights aria-hidden sx={{ fontSize: 32, color: palette.amber }} />
            <div>
              <div style={textStyles.cardTitle}>Keep the momentum!</div>
              <div style={{ fontSize: 14, lineHeight: 1.4, color: palette.muted, marginTop: 4 }}>
                You are consistently hitting your activity goals. Try integrating more Pelvic Floor and Core exercises this
                week to balance your routine.
              </div>
            </div>
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * Builds one card for either total, called as a function so the icon component can be passed as a
 * plain argument. The parameter is capitalised because JSX treats a lower-case tag as an HTML
 * element. The test id goes on the number alone, which lets a test read "695" without the caption.
 */
function buildTotalCard(Icon: ComponentType<SvgIconProps>, colour: string, value: number, caption: string, testId: string) {
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: 8 }}>
        <Icon aria-hidden sx={{ fontSize: 32, color: colour }} />
        <span data-testid={testId} style={{ fontSize: 24, fontWeight: 700, color: palette.text }}>
          {value}
        </span>
        <span style={{ fontSize: 13, color: palette.muted }}>{caption}</span>
      </div>
    </UniversalContainer>
  );
}

/*
 * Turns today's intake and the daily goal into a week's summary. Seven daily amounts are built
 * once and held in state; the average, the goal count and the chart all read that same array, so
 * they can't disagree with each other. The average then feeds both its card and the advice text.
 * The screen changes nothing in its caller and receives its two numbers as plain props.
 */
import { useState, type ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import EmojiEvents from '@mui/icons-material/EmojiEvents';
import Insights from '@mui/icons-material/Insights';
import StackedBarChart from '@mui/icons-material/StackedBarChart';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';
import { WeeklyHydrationChart } from './WeeklyHydrationChart';
import { goalsReached, insightText, weeklyAverage, weeklyData } from './weeklyHydration';

/** A sample week ending in today's real intake: the average, the days at goal, the bars and one piece of advice. */
export function WaterAnalyticsScreen({ currentIntake, dailyGoal }: { currentIntake: number; dailyGoal: number }) {
  // Fixed when the screen opens; a drink added later shows the next time it opens.
  const [week] = useState(() => weeklyData(currentIntake));
  // Worked out once per render because the card and the insight both need it. With 750 ml today
  // the week sums to 13950, and 13950 / 7 = 1992.86 is shown as 1992, so the fraction is dropped
  // before the text is built.
  const average = weeklyAverage(week);

  return (
    <Page title="Analytics" titleWeight={700} centerTitle>
      <Entry fade slideY>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          {buildSummaryCard(StackedBarChart, palette.primary, `${average} ml`, 'Daily Average', 'daily-average')}
          {buildSummaryCard(
            EmojiEvents,
            palette.success,
            `${goalsReached(week, dailyGoal)} / 7`,
            'Goals Reached',
            'goals-reached',
          )}
        </div>
      </Entry>

      <SectionHeading entry="side">Weekly Hydration</SectionHeading>
      <Entry fade scale>
        <UniversalContainer>
          <WeeklyHydrationChart week={week} dailyGoal={dailyGoal} />
        </UniversalContainer>
      </Entry>

      <Entry fade slideY style={{ marginTop: 16 }}>
        <UniversalContainer>
          <div style={{ display: 'flex', gap: 12, alignItems: 'center', padding: 8 }}>
            <Insights aria-hidden sx={{ fontSize: 40, color: palette.amber }} />
            <div>
              <div style={textStyles.cardTitle}>Hydration Insight</div>
              <div data-testid="insight" style={{ fontSize: 12, lineHeight: 1.4, color: palette.muted, marginTop: 4 }}>
                {insightText(average, dailyGoal)}
              </div>
            </div>
          </div>
        </UniversalContainer>
      </Entry>
    </Page>
  );
}

/**
 * Called as a plain function, not rendered as a component, so it must not use hooks of its own.
 * The capitalised Icon parameter matters: JSX would read a lowercase name as an HTML tag. The
 * value arrives as finished text, units included, and testId marks the span holding it.
 */
function buildSummaryCard(
  Icon: ComponentType<SvgIconProps>,
  colour: string,
  value: string,
  caption: string,
  testId: string,
) {
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: 8 }}>
        <Icon aria-hidden sx={{ color: colour }} />
        <span data-testid={testId} style={{ fontSize: 20, fontWeight: 700, color: palette.text }}>
          {value}
        </span>
        <span style={textStyles.caption}>{caption}</span>
      </div>
    </UniversalContainer>
  );
}

/*
 * Holds the day's logs and the goal, and derives the intake, the progress and the goal state from
 * them on each render. Quick-add cards and the custom amount screen add drinks through the same
 * function, which puts a new log on top. The tools push further screens that receive values or
 * callbacks as props, so changes come back through those callbacks. State lives in this component,
 * and a fresh mount starts from the samples and the starting goal.
 */
import { useState, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import BarChartIcon from '@mui/icons-material/BarChart';
import BorderTop from '@mui/icons-material/BorderTop';
import Flag from '@mui/icons-material/Flag';
import LocalDrink from '@mui/icons-material/LocalDrink';
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import type { WaterLog } from '../../models/waterintake';
import { Entry, stagger } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import {
  buildProgressRing,
  buildQuickAddGrid,
  buildRecentLogs,
  buildToolsGrid,
  type QuickAdd,
} from './DashboardSections';
import { textStyles } from '../../platform/text';
import { SectionHeading } from '../../widgets/SectionHeading';
import { LogCustomWaterScreen, type AddWater } from './LogCustomWaterScreen';
import { WaterAnalyticsScreen } from './WaterAnalyticsScreen';
import { WaterHistoryScreen } from './WaterHistoryScreen';
import { WaterRemindersScreen } from './WaterRemindersScreen';
import { WaterSettingsScreen } from './WaterSettingsScreen';
import { currentIntake, goalProgress, sampleWaterLogs, STARTING_GOAL } from './waterRules';

/**
 * The tuple type fixes the number of cards at two. Label and icon are copied into the log on a
 * tap, so they also decide how the drink looks in the lists; the colour is not part of the log.
 */
const quickAdds: readonly [QuickAdd, QuickAdd] = [
  { amount: 250, label: 'Glass', colour: palette.info, icon: LocalDrink },
  { amount: 500, label: 'Bottle', colour: palette.primary, icon: BorderTop },
];

/** Today's water against the daily goal, one-tap drinks, the tools and the latest logs. Nothing is stored. */
export default function WaterIntakeDashboard() {
  const nav = useNavigator();
  const [goal, setGoal] = useState(STARTING_GOAL);
  // Newest first once she adds a drink; the samples stay below, older first.
  const [logs, setLogs] = useState<readonly WaterLog[]>(() => sampleWaterLogs(new Date()));
  // Derived instead of stored, so the total can't drift from the logs. A new goal alone is enough
  // to change the progress and the reached flag.
  const intake = currentIntake(logs);
  const { progress, reached } = goalProgress(intake, goal);

  const addWater: AddWater = (amount, label, icon) => {
    const log: WaterLog = { loggedAt: new Date(), amount, label, icon };
    // The updater form is needed because the custom amount screen keeps the addWater of the render
    // that opened it. Adding to that render's logs could lose entries made since. A new array is
    // built because the list is read-only and React compares by reference.
    setLogs((current) => [log, ...current]);
  };

  const tools = [
    {
      title: 'Custom Log',
      subtitle: 'Add specific amount',
      colour: palette.primary,
      icon: AddCircleOutlineOutlined,
      onTap: () => void nav.push(<LogCustomWaterScreen onAdd={addWater} />),
    },
    {
      title: 'Analytics',
      subtitle: 'Weekly hydration trends',
      colour: palette.success,
      icon: BarChartIcon,
      // The element takes the intake and goal of the render in which the card is tapped, so the
      // screen works on a snapshot.
      onTap: () => void nav.push(<WaterAnalyticsScreen currentIntake={intake} dailyGoal={goal} />),
    },
    {
      title: 'Set Goal',
      subtitle: 'Adjust daily target',
      colour: palette.amber,
      icon: Flag,
      // The setter itself is the save callback: whatever goal the screen hands over replaces the
      // current one, with no further check here.
      onTap: () => void nav.push(<WaterSettingsScreen currentGoal={goal} onSave={setGoal} />),
    },
    {
      title: 'Reminders',
      subtitle: 'Smart hydration alerts',
      colour: palette.error,
      icon: NotificationsActive,
      onTap: () => void nav.push(<WaterRemindersScreen />),
    },
  ];

  return (
    <Page title="Water Intake" titleWeight={700} centerTitle>
      <Section index={0}>{buildProgressRing(intake, goal, reached, progress)}</Section>
      <Section index={1}>
        <SectionHeading entry="side">Quick Add</SectionHeading>
      </Section>
      <Section index={2}>
        {buildQuickAddGrid(quickAdds, (card) => addWater(card.amount, card.label, card.icon))}
      </Section>
      <Section index={3}>
        <SectionHeading entry="side">Tools &amp; Tracking</SectionHeading>
      </Section>
      <Section index={4}>{buildToolsGrid(tools)}</Section>
      <Section index={5}>
        <Entry fade slideX style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
          <h2 style={{ margin: '16px 0 8px', ...textStyles.heading }}>Today&apos;s Logs</h2>
          <Button
            variant="text"
            onClick={() => void nav.push(<WaterHistoryScreen logs={logs} />)}
            sx={{
              minHeight: 40,
              mt: '8px',
              fontWeight: 700,
              fontSize: 14,
              color: palette.primary,
              textTransform: 'none',
            }}
          >
            View All
          </Button>
        </Entry>
      </Section>
      <Section index={6}>{buildRecentLogs(logs)}</Section>
      <div style={{ height: 16 }} />
    </Page>
  );
}

/** The page's sections rise in one after another. */
function Section({ index, children }: { index: number; children: ReactNode }) {
  // A higher index gets its delay from stagger, so the numbers passed above should follow the
  // order on the page. A new section in the middle means renumbering those after it.
  return (
    <Entry fade slideY={0.05} duration={400} delay={stagger(index)}>
      {children}
    </Entry>
  );
}

/*
 * Holds the list of nights in memory and is the hub from which the other sleep screens open. State
 * starts from sample data, and the score, stages and trend are derived from it on each render. The
 * form gets a callback that appends a night, while history and insights get the list itself, so
 * new data enters at one point and flows out to the rest. The sounds screen takes no part in this
 * exchange.
 */
import { useState } from 'react';
import EditNote from '@mui/icons-material/EditNote';
import History from '@mui/icons-material/History';
import Lightbulb from '@mui/icons-material/Lightbulb';
import MusicNote from '@mui/icons-material/MusicNote';
import type { SleepLog } from '../../models/sleeptracker';
import { Entry, stagger } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { palette } from '../../platform/palette';
import { DailySummaryCard, SleepStagesCard, ToolsGrid, type SleepTool } from './DashboardCards';
import { LogSleepScreen } from './LogSleepScreen';
import { SectionHeading } from '../../widgets/SectionHeading';
import { SleepHistoryScreen } from './SleepHistoryScreen';
import { SleepInsightsScreen } from './SleepInsightsScreen';
import { SleepSoundsScreen } from './SleepSoundsScreen';
import { SleepTrendChart } from './SleepTrendChart';
import { createSampleLogs } from './sleepLogs';
import { calculateSleepScore } from './sleepScore';

interface SleepData {
  /** In the order the nights were added; never re-sorted. */
  logs: readonly SleepLog[];
  /** Always the night added last. */
  lastNightLog: SleepLog;
}

/**
 * Builds the list and its last entry together, so the first render already has a night to score.
 */
function seed(): SleepData {
  const logs = createSampleLogs(new Date());
  // The samples end with tonight's row, so the list is never empty.
  return { logs, lastNightLog: logs[logs.length - 1] as SleepLog };
}

/** Last night's score and stages, the week's trend and the sleep tools; nothing outlives the screen. */
export default function SleepTrackerDashboard() {
  const nav = useNavigator();
  // The function is passed without being called, so React runs it for the first render alone;
  // calling it here would build new samples on each render.
  const [{ logs, lastNightLog }, setData] = useState(seed);
  const score = calculateSleepScore(lastNightLog.durationMinutes, lastNightLog.quality);

  // Replaces list and last night in one update, so no render sees one without the other. It builds
  // on React's current data because the form keeps the callback from the render in which it was
  // opened. The list is copied, not pushed to, since the old array may still be in use by a screen
  // or a chart.
  function addLog(log: SleepLog) {
    setData((data) => ({ logs: [...data.logs, log], lastNightLog: log }));
  }

  // Rebuilt on each render so that the callbacks below carry the current list. A pushed screen
  // receives the list as it was at the tap.
  const tools: SleepTool[] = [
    {
      title: 'Log Sleep',
      subtitle: 'Record last night',
      color: palette.primary,
      icon: EditNote,
      onOpen: () => void nav.push(<LogSleepScreen onSave={addLog} />),
    },
    {
      title: 'Sleep Sounds',
      subtitle: 'Relaxing ambient noise',
      color: palette.info,
      icon: MusicNote,
      onOpen: () => void nav.push(<SleepSoundsScreen />),
    },
    {
      title: 'History',
      subtitle: 'View past logs',
      color: palette.amber,
      icon: History,
      onOpen: () => void nav.push(<SleepHistoryScreen logs={logs} />),
    },
    {
      title: 'Insights',
      subtitle: 'Your sleep patterns',
      color: palette.success,
      icon: Lightbulb,
      onOpen: () => void nav.push(<SleepInsightsScreen logs={logs} />),
    },
  ];

  // Kept as an array so that a section's position can set its delay. Each element needs a unique
  // key, which is reused for the wrapper around it.
  const sections = [
    <DailySummaryCard key="summary" log={lastNightLog} score={score} />,
    <SectionHeading entry="side" key="stages-title">Sleep Stages (Estimated)</SectionHeading>,
    <SleepStagesCard key="stages" minutes={lastNightLog.durationMinutes} />,
    <SectionHeading entry="side" key="trend-title">Weekly Trend</SectionHeading>,
    <SleepTrendChart key="trend" logs={logs} />,
    <SectionHeading entry="side" key="tools-title">Tools &amp; Actions</SectionHeading>,
    <ToolsGrid key="tools" tools={tools} />,
  ];

  // The fourth section, at index 3, gets step 6 and so starts 300 ms after the first.
  return (
    <Page title="Sleep Tracker" titleWeight={700} centerTitle>
      {sections.map((section, i) => (
        // The spacing between two items counts as a stagger step too, so items start 100 ms apart.
        <Entry key={section.key} fade slideY={0.05} duration={400} delay={stagger(2 * i)}>
          {section}
        </Entry>
      ))}
      <div style={{ height: 16 }} />
    </Page>
  );
}

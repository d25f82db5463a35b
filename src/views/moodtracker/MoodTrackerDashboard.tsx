/*
 * Keeps the mood logs and today's entry in one state object and lays the prompt, the trend chart
 * and the tool cards out over it. The prompt and the Log Mood card both lead to openLogMood, whose
 * screen hands a finished entry back through addLog, and the new state then redraws the prompt and
 * the chart.
 */
import { useState } from 'react';
import type { MoodType } from '../../enums/moodtracker';
import type { MoodLog } from '../../models/moodtracker';
import { Entry, stagger } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { BreathingExerciseScreen } from './BreathingExerciseScreen';
import { buildDailyPrompt } from './DailyPrompt';
import { LogMoodScreen } from './LogMoodScreen';
import { buildMoodChart } from './MoodChart';
import { MoodInsightsScreen } from './MoodInsightsScreen';
import { MoodJournalScreen } from './MoodJournalScreen';
import { SectionHeading } from '../../widgets/SectionHeading';
import { buildToolsGrid } from './ToolsGrid';
import { addLog as withLog, initialMoodTrackerState } from './mood';

/** Today's mood, the week's trend and the mood tools; the logs live only as long as this screen. */
export default function MoodTrackerDashboard() {
  const nav = useNavigator();
  // The initialiser is a function, so the clock is read and the sample logs are dated once, on the
  // first render; later renders keep those dates.
  const [{ logs, todayLog }, setData] = useState(() => initialMoodTrackerState(new Date()));

  function addLog(log: MoodLog) {
    // The updater form works on the current state. The pushed form keeps the addLog of the render
    // that opened it, so building on that render's logs could drop entries saved since.
    setData((data) => withLog(data, log));
  }

  function openLogMood(initialMood: MoodType) {
    void nav.push(<LogMoodScreen initialMood={initialMood} onSave={addLog} />);
  }

  // The gaps between the sections take their own turns in the stagger, so the sections start 100 ms apart.
  const sections = [
    <div key="prompt">{buildDailyPrompt(todayLog, openLogMood)}</div>,
    <SectionHeading entry="side" key="trends-heading">Mood Trends (Last 7 Days)</SectionHeading>,
    <div key="chart">{buildMoodChart(logs)}</div>,
    <SectionHeading entry="side" key="tools-heading">Mood Tools</SectionHeading>,
    <div key="tools">
      {buildToolsGrid({
        onJournal: () => void nav.push(<MoodJournalScreen logs={logs} />),
        onBreathe: () => void nav.push(<BreathingExerciseScreen />),
        onInsights: () => void nav.push(<MoodInsightsScreen logs={logs} />),
        // This route has no mood picked beforehand, so the form starts at 'good'.
        onLogMood: () => openLogMood('good'),
      })}
    </div>,
  ];

  return (
    <Page title="Mood Tracker">
      {sections.map((section, i) => (
        <Entry key={section.key} fade slideY={0.05} duration={400} delay={stagger(i, 100)}>
          {section}
        </Entry>
      ))}
      <div style={{ height: 16 }} />
    </Page>
  );
}

/*
 * Holds the screen's only copy of the cycle logs and lays out the outlook, chart, actions and
 * recent logs from it. The chart and the recent logs are derived from that state at each render.
 * The two logging screens receive today's log and a save callback; a save replaces the state here,
 * and the sections below follow.
 */
import { useState } from 'react';
import type { OvulationLog } from '../../models/ovulationprediction';
import { Page } from '../../platform/Page';
import { Entry, stagger } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { ActionGrid } from './ActionGrid';
import { LhChart } from './LhChart';
import { LhScannerScreen } from './LhScannerScreen';
import { LogLhTestScreen } from './LogLhTestScreen';
import { OvulationCalendarScreen } from './OvulationCalendarScreen';
import { OvulationSymptomsScreen } from './OvulationSymptomsScreen';
import { PredictionCard } from './PredictionCard';
import { RecentLogs } from './RecentLogs';
import { SectionHeading } from '../../widgets/SectionHeading';
import { createOvulationLogs, logsShown, recentLogs, updateTodayLog as withTodayLog } from './ovulationLogs';

/** The outlook, the LH trend, the daily actions and the recent logs; nothing outlives the screen. */
export default function OvulationPredictionDashboard() {
  const nav = useNavigator();
  // The function itself is passed, not its result, so React calls it for the first render only and
  // later renders keep the saved logs.
  const [data, setData] = useState(createOvulationLogs);
  // A pushed screen gets the todayLog of the render in which its button was tapped, so it starts
  // from the latest save.
  const { todayLog } = data;

  function updateTodayLog(log: OvulationLog) {
    // The updater form works on the state at the time of the save, not on the data captured when
    // the logging screen was pushed.
    setData((current) => withTodayLog(current, log));
  }

  // The gaps are items of the list too, so every section keeps its place in the stagger.
  const children = [
    <PredictionCard key="prediction" />,
    <Gap key="gap-1" size={24} />,
    <SectionHeading margin={0} entry="side" duration={400} key="lh-heading">
      Luteinizing Hormone (LH) Trend
    </SectionHeading>,
    <Gap key="gap-2" />,
    <LhChart key="lh-chart" logs={logsShown(data)} />,
    <Gap key="gap-3" size={24} />,
    <SectionHeading margin={0} entry="side" duration={400} key="actions-heading">Daily Actions</SectionHeading>,
    <Gap key="gap-4" />,
    <ActionGrid
      key="actions"
      todayLevel={todayLog.lhLevel}
      onLogLh={() => void nav.push(<LogLhTestScreen todayLog={todayLog} onSave={updateTodayLog} />)}
      onSymptoms={() => void nav.push(<OvulationSymptomsScreen todayLog={todayLog} onSave={updateTodayLog} />)}
      onCalendar={() => void nav.push(<OvulationCalendarScreen />)}
      onScanner={() => void nav.push(<LhScannerScreen />)}
    />,
    <Gap key="gap-5" size={24} />,
    <SectionHeading margin={0} entry="side" duration={400} key="recent-heading">Recent Logs</SectionHeading>,
    <Gap key="gap-6" />,
    <RecentLogs key="recent" logs={recentLogs(data)} />,
  ];

  // The delay follows from the index, so inserting a section or a gap moves all later ones back.
  // The wrapper takes over the child's key because it is now the outermost element of the list.
  return (
    <Page title="Ovulation Prediction" titleWeight={700} centerTitle>
      {children.map((child, i) => (
        <Entry key={child.key} fade slideY={0.05} duration={400} delay={stagger(i)}>
          {child}
        </Entry>
      ))}
    </Page>
  );
}

function Gap({ size = 12 }: { size?: number }) {
  return <div style={{ height: size }} />;
}

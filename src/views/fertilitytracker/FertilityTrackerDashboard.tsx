/*
 * Holds the state of the tracker and connects its parts. The logs and today's entry live in one
 * state object; the cards read from it, and the two logging screens get today's values when opened
 * and hand their results back through callbacks. A save replaces the state, and the rerender
 * brings the status, chart, action cards and summary up to date together.
 */
import { useState } from 'react';
import type { CervicalMucus, OpkResult } from '../../enums/fertilitytracker';
import { Page } from '../../platform/Page';
import { useNavigator } from '../../platform/navigation';
import { Entry, stagger } from '../../platform/effects';
import { ActionGrid } from './ActionGrid';
import { BBTChart } from './BBTChart';
import { DailyStatusCard } from './DailyStatusCard';
import { FertilityInsightsScreen } from './FertilityInsightsScreen';
import { LogBBTScreen } from './LogBBTScreen';
import { LogFertilitySymptomsScreen } from './LogFertilitySymptomsScreen';
import { SectionHeading } from '../../widgets/SectionHeading';
import { SummarySection } from './SummarySection';
import { CURRENT_CYCLE_DAY, createFertilityLogs, updateToday } from './fertilityLog';
import { calculateChance } from './pregnancyChance';

/** Today's chance of pregnancy, the BBT chart and today's log; nothing outlives the screen. */
export default function FertilityTrackerDashboard() {
  const nav = useNavigator();
  // The function itself is passed, not its result, so React calls it for the first render and not
  // on later ones.
  const [{ logs, todayLog }, setData] = useState(createFertilityLogs);
  // Worked out on each render and not stored, so it cannot lag behind today's log.
  const chance = calculateChance(todayLog);

  function updateTodayBBT(temperature: number) {
    // The updater form starts from the latest state, which matters because the callback was handed
    // to another screen in an earlier render.
    setData((data) => updateToday(data, { bbt: temperature }));
  }

  function updateTodaySymptoms(mucus: CervicalMucus | undefined, opk: OpkResult | undefined, intercourse: boolean) {
    // The three symptom values travel as one change, so the screen rerenders once with a matching
    // set.
    setData((data) => updateToday(data, { mucus, opk, intercourse }));
  }

  // The order here is the order on the page. Each key is reused for the Entry around the section,
  // so keys must be present and distinct.
  const sections = [
    <DailyStatusCard
      key="status"
      cycleDay={CURRENT_CYCLE_DAY}
      chance={chance}
      onInsights={() => void nav.push(<FertilityInsightsScreen />)}
    />,
    <SectionHeading key="bbt-heading">Basal Body Temperature (BBT)</SectionHeading>,
    <BBTChart key="bbt-chart" logs={logs} />,
    <SectionHeading key="actions-heading">Daily Actions</SectionHeading>,
    <ActionGrid
      key="actions"
      todayLog={todayLog}
      onLogTemp={() => void nav.push(<LogBBTScreen initialBbt={todayLog.bbt} onSave={updateTodayBBT} />)}
      onLogSymptoms={() =>
        void nav.push(
          <LogFertilitySymptomsScreen
            initialMucus={todayLog.mucus}
            initialOpk={todayLog.opk}
            initialIntercourse={todayLog.intercourse}
            onSave={updateTodaySymptoms}
          />,
        )
      }
    />,
    <SectionHeading key="summary-heading">Today&apos;s Log Summary</SectionHeading>,
    <SummarySection key="summary" todayLog={todayLog} />,
  ];

  return (
    <Page title="Fertility Tracker" titleWeight={700} centerTitle>
      {sections.map((section, i) => (
        <Entry key={section.key} fade slideY={0.05} duration={400} delay={stagger(i)}>
          {section}
        </Entry>
      ))}
      <div style={{ height: 16 }} />
    </Page>
  );
}

/*
 * Shows the forecast's fixed cycle position and events, and holds the one thing that changes here,
 * today's log. Tapping the log card pushes the entry screen with the current log, waits for it to
 * pop, and folds the result back into state. The isLogged flag then picks which of two cards is
 * drawn, both leading to the same entry screen. Insights and history are pushed without waiting,
 * since nothing comes back from them.
 */
import { useState } from 'react';
import IconButton from '@mui/material/IconButton';
import AddCircleOutlineOutlined from '@mui/icons-material/AddCircleOutlineOutlined';
import AutoGraph from '@mui/icons-material/AutoGraph';
import ChildCare from '@mui/icons-material/ChildCare';
import EditNote from '@mui/icons-material/EditNote';
import LightbulbOutlined from '@mui/icons-material/LightbulbOutlined';
import WaterDrop from '@mui/icons-material/WaterDrop';
import type { DailyLogModel } from '../../models/cycleforecast';
import { Entry } from '../../platform/effects';
import { useNavigator, useStillShown } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CycleHistoryStatsScreen } from './CycleHistoryStatsScreen';
import { CycleLogEntryScreen } from './CycleLogEntryScreen';
import { ProgressRing } from '../../widgets/ProgressRing';
import { ActionCard, EventCard, Heading } from './DashboardCards';
import { emptyDailyLog, logAfterEntry } from './dailyLog';
import { SymptomInsightsScreen } from './SymptomInsightsScreen';

// Where the forecast places her; fixed, as are the events and the phase text.
const currentDay = 14;
/**
 * The ring's progress of 0.5 is 14 / 28 written out by hand, so a change to either constant needs
 * a matching change there.
 */
const cycleLength = 28;

/** Where she stands in her cycle, what comes next, and today's log (kept only while this screen lives). */
export default function CycleForecastDashboardScreen() {
  const nav = useNavigator();
  // Gives a function to ask later, not a value: the answer is needed after a wait, when one read
  // during this render could be out of date.
  const stillShown = useStillShown();
  // The initialiser function runs on mount only, so the log keeps the date and time at which the
  // dashboard opened, and later renders don't replace it.
  const [todayLog, setTodayLog] = useState<DailyLogModel>(() => emptyDailyLog(new Date()));

  // Runs in two halves around the push: the first hands over the log as it stands, and the second
  // waits until the entry screen has popped. A save brings a new record; back brings undefined,
  // which leaves the log as it was.
  async function navigateToLog() {
    const result = await nav.push<DailyLogModel>(<CycleLogEntryScreen initialLog={todayLog} />);
    // Has to be asked after the await, because the dashboard can be closed while the log screen is
    // still open above it.
    const shown = stillShown();
    // The updater form works from the log as it is now, not from the one captured before the wait.
    setTodayLog((current) => logAfterEntry(current, result, shown));
  }

  // void marks the returned promise as deliberately not awaited; this screen has no use for a
  // result.
  function navigateToInsights() {
    void nav.push(<SymptomInsightsScreen />);
  }

  function navigateToStats() {
    void nav.push(<CycleHistoryStatsScreen />);
  }

  // The entries carry rising delays (none, 150, 300, 400), so the blocks appear from top to
  // bottom. A new block should fit into that sequence.
  return (
    <Page
      title="Cycle Forecast"
      actions={
        <IconButton aria-label="Cycle History" onClick={navigateToStats} sx={{ color: palette.primary }}>
          <AutoGraph />
        </IconButton>
      }
    >
      <Entry fade scale={0.95}>
        <UniversalContainer>
          <div style={{ padding: '16px 0', textAlign: 'center' }}>
            <ProgressRing size={180} stroke={12} progress={0.5} colour={palette.success}>
              <span style={{ fontSize: 16, color: palette.muted }}>Day</span>
              <span style={{ fontSize: 44, fontWeight: 700, lineHeight: 1.1, color: palette.text }}>{currentDay}</span>
              <span style={textStyles.body}>{`of ${cycleLength}`}</span>
            </ProgressRing>
            <div style={{ marginTop: 24, fontSize: 20, fontWeight: 700, color: palette.text }}>Ovulation</div>
            <p
              style={{
                margin: '8px 16px 0',
                fontSize: 14,
                lineHeight: 1.4,
                color: palette.muted,
                textAlign: 'center',
              }}
            >
              Peak fertility and energy. You might feel more social and vibrant.
            </p>
          </div>
        </UniversalContainer>
      </Entry>

      <Heading top={2} bottom={5}>
        Upcoming Events
      </Heading>
      <Entry fade slideY delay={150}>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          <EventCard
            colour={palette.period}
            Icon={WaterDrop}
            caption="Next Period"
            value="In 14 Days"
            note="Oct 24 - Oct 29"
            noteMuted
          />
          <EventCard
            colour={palette.success}
            Icon={ChildCare}
            caption="Fertile Window"
            value="Today"
            note="High Chance"
          />
        </div>
      </Entry>

      <Heading top={4} bottom={8}>
        Daily Actions
      </Heading>
      <Entry fade slideY delay={300}>
        {todayLog.isLogged ? (
          <ActionCard
            Icon={EditNote}
            iconColour={palette.primary}
            circle={palette.softPink}
            title="Update Today's Log"
            subtitle="You have logged data for today."
            onClick={() => void navigateToLog()}
          />
        ) : (
          <ActionCard
            Icon={AddCircleOutlineOutlined}
            iconColour={palette.primary}
            circle={palette.softPink}
            title="Log Today's Symptoms"
            subtitle="Track flow, mood, and symptoms."
            onClick={() => void navigateToLog()}
          />
        )}
      </Entry>
      <Entry fade slideY delay={400}>
        <ActionCard
          Icon={LightbulbOutlined}
          iconColour={palette.amber}
          circle={alpha(palette.amber, 0.1)}
          title="Symptom Insights"
          subtitle="Understand your pattern."
          onClick={navigateToInsights}
        />
      </Entry>
    </Page>
  );
}

/*
 * Draws the hormone landing page from two shared lists: the fixed current levels, and the logged
 * tests, which can grow while the page is open. Levels become cards that open a detail screen, and
 * logs become rows whose name and unit are looked up through the current levels. The log button
 * pushes the test screen and waits for its result; a returned log goes into the shared list, whose
 * change signal redraws this page. Neither list is copied into local state, so an addition has to
 * go through the list module to appear here.
 */
import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import Add from '@mui/icons-material/Add';
import Insights from '@mui/icons-material/Insights';
import type { HormoneLogModel, HormoneStatusModel } from '../../models/hormonetracker';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { HormoneCard } from './HormoneCard';
import { HormoneDetailScreen } from './HormoneDetailScreen';
import { HormoneLogRow } from './HormoneLogRow';
import { HormoneTrendsScreen } from './HormoneTrendsScreen';
import { LogHormoneTestScreen } from './LogHormoneTestScreen';
import { addRecentLog, getCurrentHormones, useRecentLogs } from './hormoneLists';
import { logLabel } from './hormoneRules';

export default function HormoneTrackerDashboardScreen() {
  const nav = useNavigator();
  // Not a hook: the levels are built on first use and later renders get the same array back, so
  // there is nothing to subscribe to.
  const currentHormones = getCurrentHormones();
  // Subscribes the page to additions. A new log is put into the existing array, which keeps its
  // identity, so memoising on the array alone would miss the new row.
  const recentLogs = useRecentLogs();

  function navigateToDetail(hormone: HormoneStatusModel) {
    // The push returns a promise, dropped on purpose with void because no result of the detail
    // screen is used.
    void nav.push(<HormoneDetailScreen hormone={hormone} />);
  }

  function navigateToTrends() {
    void nav.push(<HormoneTrendsScreen />);
  }

  async function navigateToLogData() {
    // Waits until the test screen is closed. Without a log in the result the list stays as it is
    // and nothing redraws.
    const log = await nav.push<HormoneLogModel>(<LogHormoneTestScreen />);
    // The list outlives this screen and the test screen has already said it was saved, so the log is
    // kept even if the dashboard has gone meanwhile.
    if (log) addRecentLog(log);
  }

  return (
    <Page
      title="Hormone Tracker"
      titleWeight={700}
      actions={
        <IconButton aria-label="Hormone Trends" onClick={navigateToTrends} sx={{ color: palette.primary }}>
          <Insights />
        </IconButton>
      }
    >
      <Entry fade slideY={0.2}>
        <PhaseCard />
      </Entry>
      <SectionRow title="Current Levels">
        <ButtonBase
          onClick={navigateToTrends}
          sx={{ minHeight: 40, px: 1, borderRadius: '8px', font: 'inherit', color: palette.primary, fontWeight: 600 }}
        >
          View Chart
        </ButtonBase>
      </SectionRow>
      {currentHormones.map((hormone) => (
        <Entry key={hormone.type} fade slideX={0.5} delay={100}>
          <HormoneCard hormone={hormone} onOpen={() => navigateToDetail(hormone)} />
        </Entry>
      ))}
      <SectionRow title="Recent Logs">
        <ButtonBase
          onClick={() => void navigateToLogData()}
          sx={{
            minHeight: 40,
            px: 1.5,
            gap: 0.5,
            borderRadius: '20px',
            font: 'inherit',
            fontSize: 14,
            fontWeight: 600,
            color: palette.primary,
            background: palette.softPink,
            '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
          }}
        >
          <Add sx={{ fontSize: 18, color: palette.primary }} aria-hidden />
          Add Log
        </ButtonBase>
      </SectionRow>
      {recentLogs.length === 0 ? (
        <UniversalContainer>
          <p style={{ margin: 16, textAlign: 'center', color: palette.muted }}>No test results logged yet.</p>
        </UniversalContainer>
      ) : (
        <div role="list" aria-label="Recent Logs">
          {recentLogs.map((log, i) => {
            const { name, unit } = logLabel(log, currentHormones);
            // With three logs the keys are 3, 2, 1. An added log takes key 4 in front while the
            // old rows keep theirs, so only the new row mounts and plays its entrance. With the
            // plain index as key, the new log would take over key 0 and the oldest row would be
            // the one to mount again.
            return (
              // Logs are never removed or reordered, so the distance from the end of the list is stable.
              <Entry key={recentLogs.length - i} fade slideY={0.2} delay={200}>
                <HormoneLogRow log={log} name={name} unit={unit} />
              </Entry>
            );
          })}
        </div>
      )}
      <div style={{ height: 16 }} />
    </Page>
  );
}

/**
 * The badge keeps its width through flexShrink 0, while minWidth 0 lets the text column shrink and
 * wrap on a narrow screen instead of pushing the row wider.
 */
function PhaseCard() {
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 8 }}>
        <div
          style={{
            flexShrink: 0,
            display: 'flex',
            flexDirection: 'column',
            alignItems: 'center',
            padding: '12px 16px',
            borderRadius: 16,
            background: palette.softPink,
            color: palette.primary,
          }}
        >
          <span style={{ fontSize: 13, fontWeight: 600 }}>Day</span>
          <span style={{ fontSize: 26, fontWeight: 700, lineHeight: 1.1 }}>14</span>
        </div>
        <div style={{ flex: 1, minWidth: 0 }}>
          <div style={textStyles.heading}>Ovulatory Phase</div>
          <div style={{ marginTop: 4, fontSize: 13, color: palette.muted }}>
            Estrogen is peaking, LH surge detected. Peak fertility window.
          </div>
        </div>
      </div>
    </UniversalContainer>
  );
}

/**
 * Heading and action sit at opposite ends through space-between. That works for one child: several
 * would be spread along the row as separate items, so wrap them in one element first.
 */
function SectionRow({ title, children }: { title: string; children: ReactNode }) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', margin: '16px 0 8px' }}>
      <h2 style={{ margin: 0, ...textStyles.heading }}>{title}</h2>
      {children}
    </div>
  );
}

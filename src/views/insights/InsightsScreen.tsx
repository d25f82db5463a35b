/*
 * Shows the insights tab: a row of month chips, a calendar for the chosen month, a fixed
 * prediction and a way into the cycle history. The chosen month is the one piece of state. It
 * flows down to the chips and the calendar, comes back up through a chip tap, and is joined to a
 * tapped day to date the log that opens. The prediction does not depend on it, so changing the
 * month leaves that card as it was.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import IconButton from '@mui/material/IconButton';
import SettingsOutlined from '@mui/icons-material/SettingsOutlined';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import { NetworkImage } from '../../platform/NetworkImage';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { lazyScreen, useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { DailyLogScreen } from './DailyLogScreen';
import { InsightsCalendar } from './InsightsCalendar';
import { PredictionChart } from './PredictionChart';
import { SectionHeading } from '../../widgets/SectionHeading';
import { TrackerSettingsScreen } from './TrackerSettingsScreen';
import { dayLogLabel, insightsMonths } from './insightsCalendar';

// The analysis feature's cycle history, loaded only when she opens it.
const CycleHistoryScreen = lazyScreen(() =>
  import('../analysis/CycleHistoryScreen').then((m) => ({ default: m.CycleHistoryScreen })),
);

export default function InsightsScreen() {
  const nav = useNavigator();
  // The state holds the month's name, not a number, because the same string is the chip's text,
  // the key that `calendarRows` looks up and the start of the log's date. It begins at "August",
  // the first key of the month table. The empty fallback only covers an empty list; `calendarRows`
  // throws for a name that is not in the table.
  const [selectedMonth, setSelectedMonth] = useState(insightsMonths[0] ?? '');

  const navigateToSettings = () => void nav.push(<TrackerSettingsScreen />);
  const navigateToHistory = () => void nav.push(<CycleHistoryScreen />);
  // The label is built at the moment of the tap from the month then selected: with September
  // chosen, day 5 opens the log as "September 5, 2024".
  const navigateToLog = (day: number) => void nav.push(<DailyLogScreen dateLabel={dayLogLabel(selectedMonth, day)} />);

  // The entry delays rise by 100 from the chips down to the history card, so the sections appear
  // in reading order. The date in the prediction card is plain text, while the chart takes its
  // peak from the highlighted bar at 3 in `predictionBars`; change the two together.
  return (
    <Page
      title="Insights"
      centerTitle
      actions={
        <>
          <NetworkImage src="/images/portrait-selin.svg" alt="Selin Varga" width={32} height={32} radius="50%" />
          <div style={{ width: 8 }} />
          <IconButton aria-label="Settings" onClick={navigateToSettings} sx={{ color: palette.text }}>
            <SettingsOutlined />
          </IconButton>
        </>
      }
    >
      <Entry fade slideX>
        <MonthChips selected={selectedMonth} onSelect={setSelectedMonth} />
      </Entry>
      <div style={{ height: 16 }} />
      <Entry fade slideY delay={100}>
        <UniversalContainer>
          <div style={{ padding: '8px 0' }}>
            <InsightsCalendar month={selectedMonth} onDay={navigateToLog} />
          </div>
        </UniversalContainer>
      </Entry>
      <Entry fade delay={200}>
        <SectionHeading margin="20px 0 12px">Prediction</SectionHeading>
      </Entry>
      <Entry fade slideY delay={300}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <p style={{ margin: 0, ...textStyles.body }}>Next is most likely to happen around</p>
            <p style={{ margin: '4px 0 16px', ...textStyles.heading }}>September 3</p>
            <PredictionChart />
          </div>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 16 }} />
      <Entry fade slideY delay={400}>
        <CardButton onClick={navigateToHistory}>
          <span style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', padding: 8 }}>
            <span>
              <span style={{ display: 'block', ...textStyles.cardTitle }}>Cycle History</span>
              <span style={{ display: 'block', marginTop: 4, fontSize: 13, color: palette.muted }}>
                View past logs and patterns
              </span>
            </span>
            <span
              style={{ display: 'flex', padding: 10, borderRadius: 12, background: palette.page, color: palette.text }}
            >
              <ArrowForwardIosRounded sx={{ fontSize: 16 }} />
            </span>
          </span>
        </CardButton>
      </Entry>
      <div style={{ height: 30 }} />
    </Page>
  );
}

/**
 * Keeps no selection of its own: a tap only reports the month, and the chip changes its look once
 * the parent passes the new `selected` back.
 */
function MonthChips({ selected, onSelect }: { selected: string; onSelect: (month: string) => void }) {
  return (
    <div role="group" aria-label="Month" style={{ display: 'flex', overflowX: 'auto' }}>
      {insightsMonths.map((month) => {
        // Names are compared as whole strings. They are the keys of one object and so cannot
        // repeat, which also makes them usable as React keys.
        const isSelected = month === selected;
        return (
          <ButtonBase
            focusRipple
            key={month}
            aria-pressed={isSelected}
            onClick={() => onSelect(month)}
            sx={{
              flexShrink: 0,
              minHeight: 40,
              mr: 1,
              px: '20px',
              py: '10px',
              borderRadius: '20px',
              fontSize: 14,
              background: isSelected ? palette.primary : 'transparent',
              color: isSelected ? palette.white : palette.muted,
              fontWeight: isSelected ? 600 : 400,
            }}
          >
            {month}
          </ButtonBase>
        );
      })}
    </div>
  );
}

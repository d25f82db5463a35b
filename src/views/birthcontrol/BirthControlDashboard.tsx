/*
 * Owns the pack and derives the rest of the page from it: the pills left, the grid and the action
 * card. Tapping the card pushes the log screen with today's entry and a callback; saving there
 * replaces that entry in the state here, and the count, cell and card follow on the re-render. The
 * analytics and method screens are pushed without any data.
 */
import { useState } from 'react';
import type { BirthControlLog } from '../../models/birthcontrol';
import { Page } from '../../platform/Page';
import { Entry, stagger } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { BirthControlAnalyticsScreen } from './BirthControlAnalyticsScreen';
import { BirthControlMethodScreen } from './BirthControlMethodScreen';
import { ActionCard, HeaderCard, ToolGrid } from './DashboardCards';
import { SectionHeading } from '../../widgets/SectionHeading';
import { LogBirthControlScreen } from './LogBirthControlScreen';
import { PackGrid } from './PackGrid';
import { CURRENT_DAY_INDEX, generateMockPack, pillsLeft, REMINDER_TIME, replaceToday } from './pack';

/** This pack of the combination pill; a fresh sample pack each time it opens, nothing kept. */
export default function BirthControlDashboard() {
  const nav = useNavigator();
  // Passed as a function so that the pack is generated on the first render only, not rebuilt and
  // thrown away on later ones.
  const [currentPack, setCurrentPack] = useState(() => generateMockPack(new Date()));
  const today = currentPack[CURRENT_DAY_INDEX];

  function updateTodayLog(log: BirthControlLog) {
    // The pushed screen keeps the callback from the render in which it was opened, so the updater
    // form is used to work on the latest pack.
    setCurrentPack((pack) => replaceToday(pack, log));
  }

  // The order here is both the page order and the stagger order. Without an entry for today the
  // card's slot is skipped below, yet it still counts in `i`, so the tools keep their delay.
  const sections = [
    <HeaderCard key="header" reminderTime={REMINDER_TIME} left={pillsLeft(currentPack)} />,
    <SectionHeading margin="18px 0 10px" key="pack-heading">Current Pack</SectionHeading>,
    <PackGrid key="pack" pack={currentPack} />,
    <SectionHeading margin="18px 0 10px" key="action-heading">Today&apos;s Action</SectionHeading>,
    today && (
      <ActionCard
        key="action"
        status={today.status}
        onClick={() => void nav.push(<LogBirthControlScreen log={today} onSave={updateTodayLog} />)}
      />
    ),
    <SectionHeading margin="18px 0 10px" key="tools-heading">Tools &amp; Analytics</SectionHeading>,
    <ToolGrid
      key="tools"
      onInsights={() => void nav.push(<BirthControlAnalyticsScreen />)}
      onMethod={() => void nav.push(<BirthControlMethodScreen />)}
    />,
  ];

  return (
    <Page title="Birth Control" titleWeight={700} centerTitle>
      {sections.map(
        (section, i) =>
          section && (
            <Entry key={section.key} fade slideY={0.05} duration={400} delay={stagger(i)}>
              {section}
            </Entry>
          ),
      )}
      <div style={{ height: 16 }} />
    </Page>
  );
}

/*
 * Hosts the calendar, the symptom log and the history under one row of tabs. The selected date
 * lives here and not in the views, so it outlasts a tab switch, while what a view holds itself is
 * lost when its tab is left. A day tapped in the calendar sets the date and opens the log in one
 * step; a date from the selector changes the date alone.
 */
import { useLayoutEffect, useRef, useState } from 'react';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { useNavigator, useStillShown } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { TabViewType } from '../../enums/cycletracking';
import { CalendarView } from './CalendarView';
import { DateSelectorScreen } from './DateSelectorScreen';
import { HistoryView } from './HistoryView';
import { LogSymptomsView } from './LogSymptomsView';

/**
 * Order here is the order on screen. The second item is both the React key and the value a tap
 * selects.
 */
const tabs: readonly [string, TabViewType][] = [
  ['Calendar', TabViewType.calendar],
  ['Log Symptoms', TabViewType.logsymptoms],
  ['History', TabViewType.history],
];

export default function CycleTrackingScreen() {
  const nav = useNavigator();
  const stillShown = useStillShown();
  const [currentView, setCurrentView] = useState<TabViewType>(TabViewType.calendar);
  // The function form reads the clock once, at the first render, so later renders do not create a
  // new date.
  const [selectedDate, setSelectedDate] = useState(() => new Date());

  const tabList = useRef<HTMLDivElement>(null);
  // A ref, since raising the flag needs no render of its own. Taps on the tabs leave it false, as
  // the tapped button is still there.
  const focusSelectedTab = useRef(false);

  function updateSelectedDate(date: Date) {
    setSelectedDate(date);
    setCurrentView(TabViewType.logsymptoms);
    // The calendar goes, and the day she tapped with it: the focus moves to the tab now shown.
    focusSelectedTab.current = true;
  }

  // Runs after the DOM has the new `aria-selected` but before painting, so the query finds the
  // newly selected tab. The flag is cleared first, or a later tab change would move the focus as
  // well.
  useLayoutEffect(() => {
    if (!focusSelectedTab.current) return;
    focusSelectedTab.current = false;
    tabList.current?.querySelector<HTMLElement>('[aria-selected="true"]')?.focus({ preventScroll: true });
  }, [currentView]);

  async function pickDate() {
    const picked = await nav.push<Date>(<DateSelectorScreen />);
    // The screen may have gone while the selector was open, so this is asked after the wait. Going
    // back gives no `Date` and changes nothing.
    if (stillShown() && picked instanceof Date) setSelectedDate(picked);
  }

  function buildBody() {
    // Keyed by tab: a tab's view is made anew each time it is shown, and survives a date change.
    switch (currentView) {
      case TabViewType.calendar:
        return <CalendarView key="calendar" onDateSelected={updateSelectedDate} selectedDate={selectedDate} />;
      case TabViewType.logsymptoms:
        return <LogSymptomsView key="log" selectedDate={selectedDate} onPickDate={() => void pickDate()} />;
      case TabViewType.history:
        return <HistoryView key="history" />;
    }
  }

  return (
    <Page
      title="Cycle Tracking"
      padding={0}
      bodyStyle={{ display: 'flex', flexDirection: 'column', overflow: 'hidden' }}
    >
      <div
        ref={tabList}
        role="tablist"
        aria-label="Cycle tracking views"
        style={{ display: 'flex', gap: 4, padding: '0 16px 8px' }}
      >
        {tabs.map(([label, view]) => (
          <TabItem key={view} label={label} selected={view === currentView} onTap={() => setCurrentView(view)} />
        ))}
      </div>
      <Entry fade duration={300} style={{ flex: 1, minHeight: 0 }}>
        <div role="tabpanel" style={{ height: '100%' }}>
          {buildBody()}
        </div>
      </Entry>
    </Page>
  );
}

/**
 * `selected` sets the look and also `aria-selected`, which the focus step above searches for.
 */
function TabItem({ label, selected, onTap }: { label: string; selected: boolean; onTap: () => void }) {
  return (
    <button
      type="button"
      role="tab"
      aria-selected={selected}
      onClick={onTap}
      style={{
        flex: 1,
        minHeight: 40,
        borderRadius: 12,
        border: 0,
        background: selected ? palette.softPink : 'transparent',
        color: selected ? palette.primary : palette.muted,
        fontWeight: selected ? 700 : 400,
        fontSize: 13,
        cursor: 'pointer',
        fontFamily: 'inherit',
      }}
    >
      {label}
    </button>
  );
}

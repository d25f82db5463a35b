import { isValidElement, useEffect, useState, type ReactNode } from 'react';
import { Entry, stagger } from '../../platform/effects';
import { preloadScreensWhenIdle, useBackInterceptor } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { textStyles } from '../../platform/text';
import { DrawerWidget } from '../../widgets/DrawerWidget';
import { drawerEntries } from '../../widgets/drawerEntries';
import { cycleDayFor } from './cycleDay';
import type { FlowIntensity } from '../../enums/home';
import { HomeCycleRingWidget } from './HomeCycleRingWidget';
import { HomeDailyLogWidget } from './HomeDailyLogWidget';
import { HomeDateStripWidget } from './HomeDateStripWidget';
import { HomeHeaderWidget } from './HomeHeaderWidget';
import { HomeInsightsGridWidget } from './HomeInsightsGridWidget';
import { HomeOverviewCardsList } from './HomeOverviewCardsList';
import { SideDrawer } from './SideDrawer';

const CYCLE_LENGTH = 28;
const PERIOD_LENGTH = 5;
const SAFE_PADDING = ['top', 'right', 'bottom', 'left']
  .map((side) => `calc(11px + env(safe-area-inset-${side}, 0px))`)
  .join(' ');

// The body scrolls, and a scroller takes no touch-action from the drawer's surface around it: without its
// own, Chromium takes the edge drag that opens the drawer as a sideways pan of the body.
const HOME_BODY = { touchAction: 'pan-y pinch-zoom' } as const;

/** The hub after sign-in: the cycle ring, the day's log, and the menu to every feature. Nothing here is stored. */
export default function HomeScreen() {
  // Until a date is picked the ring shows day 3, whatever today is.
  const [currentDay, setCurrentDay] = useState(3);
  const [flow, setFlow] = useState<FlowIntensity | null>(null);
  const [selectedDate, setSelectedDate] = useState(() => new Date());
  // Each opening builds a fresh menu, so it opens with nothing highlighted.
  const [drawer, setDrawer] = useState({ open: false, openings: 0 });

  const openDrawer = () => setDrawer((d) => (d.open ? d : { open: true, openings: d.openings + 1 }));
  const closeDrawer = () => setDrawer((d) => ({ ...d, open: false }));
  useBackInterceptor(drawer.open, closeDrawer);
  // From here every feature is a tap away: their code loads in the background while she looks.
  useEffect(() => preloadScreensWhenIdle(drawerEntries.map((entry) => entry.screen)), []);

  function onDatePicked(date: Date) {
    setSelectedDate(date);
    setCurrentDay(cycleDayFor(date, CYCLE_LENGTH));
  }

  const body: ReactNode[] = [
    <HomeHeaderWidget key="header" onOpenMenu={openDrawer} />,
    <Gap key="gap-1" height={2} />,
    <HomeDateStripWidget key="strip" selectedDate={selectedDate} onDatePicked={onDatePicked} />,
    <Gap key="gap-2" height={7} />,
    <HomeCycleRingWidget key="ring" cycleLength={CYCLE_LENGTH} periodLength={PERIOD_LENGTH} currentDay={currentDay} />,
    <Heading key="overview-heading">Menstrual Cycle Overview</Heading>,
    <Gap key="gap-3" height={3} />,
    <HomeOverviewCardsList key="overview" />,
    <Gap key="gap-4" height={2} />,
    <Heading key="details-heading">Daily Details</Heading>,
    <Gap key="gap-5" height={5} />,
    <HomeDailyLogWidget key="log" flow={flow} onFlowChanged={setFlow} />,
    <Gap key="gap-6" height={5} />,
    <HomeInsightsGridWidget key="insights" />,
    <Gap key="gap-7" height={24} />,
  ];

  return (
    <SideDrawer
      open={drawer.open}
      onOpen={openDrawer}
      onClose={closeDrawer}
      drawer={drawer.openings > 0 && <DrawerWidget key={drawer.openings} />}
    >
      <Page noAppBar padding={SAFE_PADDING} bodyStyle={HOME_BODY}>
        {body.map((child, index) => (
          // The two headings also slide in from the left.
          <Entry key={index} fade slideY={0.1} slideX={isHeading(child)} duration={400} delay={stagger(index)}>
            {child}
          </Entry>
        ))}
      </Page>
    </SideDrawer>
  );
}

function Gap({ height }: { height: number }) {
  return <div style={{ height }} />;
}

function Heading({ children }: { children: ReactNode }) {
  return <h2 style={{ margin: '12px 0 8px', ...textStyles.heading }}>{children}</h2>;
}

function isHeading(node: ReactNode): boolean {
  return isValidElement(node) && node.type === Heading;
}

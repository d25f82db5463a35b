/*
 * Lays out the pregnancy dashboard and owns the one value that can change on it, the current
 * weight. Tapping a card pushes a ready-made screen element onto the navigator. The weight tracker
 * alone reports back: its onSave leads to updateWeight, which changes the state and the store, and
 * the metrics card redraws from that state. The other tools get no props and return nothing.
 */
import { Children, useState, type ReactNode } from 'react';
import BabyChangingStation from '@mui/icons-material/BabyChangingStation';
import MedicalServices from '@mui/icons-material/MedicalServices';
import MonitorWeight from '@mui/icons-material/MonitorWeight';
import Timer from '@mui/icons-material/Timer';
import { Page } from '../../platform/Page';
import { Entry, stagger } from '../../platform/effects';
import { lazyScreen, useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { SecureStorageService } from '../../services/SecureStorageService';
import { saveOrReport } from '../../services/saveOrReport';
import { BabySizeGuideScreen } from './BabySizeGuideScreen';
import { ContractionTimerScreen } from './ContractionTimerScreen';
import { ActionCard, BabySizeCard, BodyMetricsCard, ProgressHeader } from './DashboardCards';
import { KickCounterScreen } from './KickCounterScreen';
import { PregnancySymptomsScreen } from './PregnancySymptomsScreen';

// The weight chart brings the chart library: it loads only when the weight tracker is opened.
const PregnancyWeightScreen = lazyScreen(() =>
  import('./PregnancyWeightScreen').then((m) => ({ default: m.PregnancyWeightScreen })),
);

export default function PregnancyTrackerDashboard() {
  const nav = useNavigator();
  const [currentWeek] = useState(24);
  const [currentDay] = useState(3);
  // The initialiser reads the store once, on mount. After that the screen follows its own state,
  // which updateWeight keeps in line with the store.
  const [currentWeight, setCurrentWeight] = useState(() => SecureStorageService.getPregnancyData());

  // Shows the new weight before the write has finished, so returning from the tracker does not
  // flash the old value. Saving 68.6 over 68.5 shows 68.6 at once and goes back to 68.5 only if
  // the write fails.
  async function updateWeight(weight: number) {
    setCurrentWeight(weight);
    // A write that failed kept the old weight: show what the store holds, not what was not kept.
    if (!(await saveOrReport(() => SecureStorageService.savePregnancyData(weight)))) {
      setCurrentWeight(SecureStorageService.getPregnancyData());
    }
  }

  // Takes a screen and returns the tap handler, so calling it during render pushes nothing yet.
  // The void drops whatever push returns, since no result is awaited.
  const open = (screen: ReactNode) => () => void nav.push(screen);

  // The daily tools, in grid order.
  const tools = [
    {
      title: 'Kick Counter',
      subtitle: 'Track fetal movements',
      icon: BabyChangingStation,
      color: palette.info,
      screen: <KickCounterScreen />,
    },
    {
      title: 'Contractions',
      subtitle: 'Time your labor',
      icon: Timer,
      color: palette.error,
      screen: <ContractionTimerScreen />,
    },
    {
      title: 'Weight Tracker',
      subtitle: 'Monitor weight gain',
      icon: MonitorWeight,
      color: palette.success,
      screen: <PregnancyWeightScreen initialWeight={currentWeight} onSave={(weight) => void updateWeight(weight)} />,
    },
    {
      title: 'Symptoms',
      subtitle: 'Log daily feelings',
      icon: MedicalServices,
      color: palette.amber,
      screen: <PregnancySymptomsScreen />,
    },
  ];

  // In the grid, screen is separated from the other fields so that only real card props are spread
  // into ActionCard. The title doubles as the key and must stay unique among the tools.
  return (
    <Page title="Pregnancy Tracker" titleWeight={700} centerTitle>
      <StaggeredColumn>
        <ProgressHeader week={currentWeek} day={currentDay} />
        <Gap size={24} />
        <Heading>Baby Development</Heading>
        <Gap size={12} />
        <BabySizeCard onOpen={open(<BabySizeGuideScreen />)} />
        <Gap size={24} />
        <Heading>Daily Tools</Heading>
        <Gap size={12} />
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          {tools.map(({ screen, ...card }) => (
            <ActionCard key={card.title} {...card} onTap={open(screen)} />
          ))}
        </div>
        <Gap size={24} />
        <Heading>Your Body</Heading>
        <Gap size={12} />
        <BodyMetricsCard weight={currentWeight} />
      </StaggeredColumn>
      <div style={{ height: 16 }} />
    </Page>
  );
}

/** The column's children enter one after another, 50 ms apart, each rising from 5 % of its height. */
function StaggeredColumn({ children }: { children: ReactNode }) {
  // Every direct child takes a step in the sequence, gaps included. The grid is the ninth child,
  // index 8, so it starts 400 ms after the header, and its four cards enter together because they
  // count as one child. Wrapping several children in a fragment would likewise merge their steps.
  return Children.map(children, (child, index) => (
    <Entry fade slideY={0.05} duration={400} delay={stagger(index)}>
      {child}
    </Entry>
  ));
}

/**
 * A component and not a margin, so the space is a child of the column and takes its own turn in
 * the stagger.
 */
function Gap({ size }: { size: number }) {
  return <div style={{ height: size }} />;
}

/**
 * Its sideways entrance is nested inside the one StaggeredColumn puts around each child, so a
 * heading has two entrances, and only the outer one carries the stagger delay.
 */
function Heading({ children }: { children: string }) {
  return (
    <Entry fade slideX>
      <h2 style={{ margin: 0, ...textStyles.heading }}>{children}</h2>
    </Entry>
  );
}

/*
 * Lays out the stress landing page around one piece of local state, the selected trend range. A
 * tap on Week or Month sets that range, and the re-render restyles both tabs and hands the new
 * value to StressTrendChart. The average at the top comes from a constant, so it does not follow
 * the range. The log button, the insights card and the breathing card each push their own screen
 * on the navigator.
 */
import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import AccessibilityNewRounded from '@mui/icons-material/AccessibilityNewRounded';
import AirRounded from '@mui/icons-material/AirRounded';
import ArrowForwardIosRounded from '@mui/icons-material/ArrowForwardIosRounded';
import InsightsRounded from '@mui/icons-material/InsightsRounded';
import type { SvgIconComponent } from '@mui/icons-material';
import { FilterRange } from '../../enums/stresstracker';
import { formatReal } from '../../lib/format';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { BreathingExerciseScreen } from './BreathingExerciseScreen';
import { IconCircle } from '../../widgets/IconCircle';
import { StressInsightsScreen } from './StressInsightsScreen';
import { StressLogScreen } from './StressLogScreen';
import { StressTrendChart } from './StressTrendChart';
import { AVERAGE_STRESS } from './stressTrend';

/**
 * ButtonBase removes the browser's own focus outline, so without this rule keyboard users would
 * not see which tab has focus. The class is set for keyboard focus, which keeps the ring away from
 * plain mouse clicks.
 */
const focusRing = { '&.Mui-focusVisible': { outline: `2px solid ${palette.text}`, outlineOffset: 2 } } as const;

/**
 * The Entry durations climb by 100 from block to block, from 400 for the average to 700 for the
 * recommendations. A block inserted between them needs a value that keeps the climb.
 */
export default function StressTrackerDashboard() {
  const nav = useNavigator();
  // Lives only as long as this component is mounted, so a fresh mount starts at Week again. A
  // further range would also need its own points and bottom labels in stressTrend, whose records
  // are keyed by FilterRange.
  const [range, setRange] = useState<FilterRange>(FilterRange.week);

  const changeRange = (next: FilterRange) => setRange(next);
  // `void` drops whatever push returns, here and in the two handlers below. Nothing waits for the
  // pushed screen or takes a result from it, so coming back leaves the range as it was.
  const navigateToLog = () => void nav.push(<StressLogScreen />);
  const navigateToInsights = () => void nav.push(<StressInsightsScreen />);
  const navigateToBreathing = () => void nav.push(<BreathingExerciseScreen />);

  // Called as a plain function, so the button belongs directly to the dashboard's own tree and
  // reads the current range from the closure. Used as a component, it would get a new identity on
  // each render, and React would remount the button and lose its focus.
  function buildFilterTab(label: string, tab: FilterRange) {
    // With range at week, the Week tab gets true and shows white on the primary colour, while
    // Month gets false and shows muted text on the page colour. The same flag feeds aria-pressed,
    // so the spoken state cannot drift from the colours.
    const selected = range === tab;
    return (
      <ButtonBase
        aria-pressed={selected}
        onClick={() => changeRange(tab)}
        sx={{
          minHeight: 40,
          padding: '0 16px',
          borderRadius: '20px',
          backgroundColor: selected ? palette.primary : palette.page,
          color: selected ? palette.white : palette.muted,
          fontSize: 12,
          fontWeight: 700,
          ...focusRing,
        }}
      >
        {label}
      </ButtonBase>
    );
  }

  // Heading styles are spread after the margin, so a margin inside textStyles.heading would win
  // over the one written here. The recommendation grid has two equal columns, and a third card
  // would wrap to a new row.
  return (
    <Page title="Stress Tracker" appBarBackground={palette.white}>
      <Entry fade slideY={0.1} duration={400}>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', padding: 12, gap: 8 }}>
            <span style={{ fontSize: 14, fontWeight: 600, color: palette.muted }}>Today&apos;s Average Stress</span>
            <div style={{ display: 'flex', alignItems: 'baseline', gap: 2 }}>
              <span style={{ fontSize: 48, fontWeight: 700, color: palette.text, lineHeight: 1.1 }}>
                {formatReal(AVERAGE_STRESS)}
              </span>
              <span style={{ fontSize: 18, fontWeight: 500, color: palette.muted }}>/10</span>
            </div>
            <PrimaryButton labelWeight={700} height={48} onClick={navigateToLog}>
              Log Stress Now
            </PrimaryButton>
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY={0.1} duration={500}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <div style={{ display: 'flex', alignItems: 'center', justifyContent: 'space-between', marginBottom: 16 }}>
              <h2 style={{ margin: 0, ...textStyles.heading }}>Stress Trends</h2>
              <div style={{ display: 'flex', gap: 6 }}>
                {buildFilterTab('Week', FilterRange.week)}
                {buildFilterTab('Month', FilterRange.month)}
              </div>
            </div>
            <StressTrendChart range={range} />
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY={0.1} duration={600}>
        <CardButton onClick={navigateToInsights} mergedGap>
          <span style={{ display: 'flex', alignItems: 'center', gap: 14, padding: 8 }}>
            <IconCircle>
              <InsightsRounded />
            </IconCircle>
            <span style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
              <span style={textStyles.cardTitle}>Deep Insights Available</span>
              <span style={{ fontSize: 13, color: palette.muted }}>Discover what triggers your stress</span>
            </span>
            <ArrowForwardIosRounded aria-hidden sx={{ fontSize: 16, color: palette.border }} />
          </span>
        </CardButton>
      </Entry>

      <h2 style={{ margin: '16px 0 12px', ...textStyles.heading }}>Recommended for you</h2>

      <Entry fade slideY={0.1} duration={700}>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 6 }}>
          {buildRecommendationCard('Guided Breathing', '2 mins', AirRounded, palette.info, navigateToBreathing)}
          {/* Not built yet: the card takes the tap and does nothing. */}
          {buildRecommendationCard('Body Scan', '5 mins', AccessibilityNewRounded, palette.success, () => undefined)}
        </div>
      </Entry>
      <div style={{ height: 16 }} />
    </Page>
  );
}

/**
 * Needs no state from the dashboard, so it stands outside it and receives its tap handler as an
 * argument. The Icon parameter is capitalised because JSX reads a lower-case tag as an HTML
 * element.
 */
function buildRecommendationCard(
  title: string,
  duration: string,
  Icon: SvgIconComponent,
  colour: string,
  onTap: () => void,
): ReactNode {
  // The key makes the title the card's identity among its siblings, so two cards in the same grid
  // need different titles. One colour does double duty: full strength for the icon and 10% opacity
  // for the circle behind it.
  return (
    <CardButton key={title} disableRipple onClick={onTap} place={{ aspectRatio: '1.1' }} fill>
      <span
        style={{
          display: 'flex',
          flexDirection: 'column',
          alignItems: 'center',
          justifyContent: 'center',
          gap: 8,
          height: '100%',
          textAlign: 'center',
        }}
      >
        <span style={{ display: 'flex', padding: 12, borderRadius: '50%', background: alpha(colour, 0.1) }}>
          <Icon aria-hidden sx={{ fontSize: 28, color: colour }} />
        </span>
        <span style={{ fontSize: 14, fontWeight: 700, color: palette.text }}>{title}</span>
        <span style={textStyles.caption}>{duration}</span>
      </span>
    </CardButton>
  );
}

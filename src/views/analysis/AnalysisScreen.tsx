/*
 * Lays out the analysis landing page: two stat cards, three predictions, the cycle and symptom
 * sections, and a button to the analytics, all fading in as one block. The figures and dates in
 * the cards are literals; the cycle days are the only data built here, held in state and handed to
 * the cycle section. Taps on the predictions or the button push another screen on the navigator.
 * The build functions are plain calls made while rendering, not components, so they use no hooks
 * and get what varies through their parameters.
 */
import { useState, type ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import type { SvgIconComponent } from '@mui/icons-material';
import LocalFloristOutlined from '@mui/icons-material/LocalFloristOutlined';
import FilterVintage from '@mui/icons-material/FilterVintage';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CycleLengthSection, SymptomsSection } from './AnalysisSections';
import { CalendarScreen } from './CalendarScreen';
import { CycleTrendsScreen } from './CycleTrendsScreen';
import { buildCycleDays } from './dayPhases';

/** The fixed overview of the current and past cycles. */
export default function AnalysisScreen() {
  const nav = useNavigator();
  // The function is passed, not called, so React runs it for the initial state and keeps that
  // result; writing `buildCycleDays()` would build the days again on every render.
  const [cycleDays] = useState(buildCycleDays);
  // One handler serves all three prediction cards, so each opens the same calendar with no hint of
  // which was tapped. `void` discards what `push` returns.
  const openCalendar = () => void nav.push(<CalendarScreen />);

  return (
    <Page title="Analysis" titleWeight={700} centerTitle>
      <Entry fade slideY={0.05} duration={400}>
        {buildTopStats()}
        <div style={{ height: 1 }} />
        {buildPredictions(openCalendar)}
        <div style={{ height: 2 }} />
        <CycleLengthSection cycleDays={cycleDays} />
        <div style={{ height: 24 }} />
        <SymptomsSection />
        <div style={{ height: 24 }} />
        <PrimaryButton labelWeight={700} onClick={() => void nav.push(<CycleTrendsScreen />)}>
          View Analytics
        </PrimaryButton>
        <div style={{ height: 40 }} />
      </Entry>
    </Page>
  );
}

function buildTopStats() {
  return (
    <div style={{ display: 'flex', gap: 6 }}>
      {buildStatCard('current cycle', '1 Jul - 6 Jul', '6', 'Days Average period')}
      {buildStatCard('Average', '26 Aug - 30 Aug', '28', 'Days Average cycle')}
    </div>
  );
}

/**
 * The number is a string and is shown exactly as given. `flex: 1` with `minWidth: 0` lets the two
 * cards share the row equally, even when their text would ask for more width. The label is cut
 * after two lines, which takes the `-webkit-box` display, the vertical orientation and the hidden
 * overflow together with the clamp.
 */
function buildStatCard(caption: string, dates: string, number: string, label: string) {
  return (
    <div style={{ flex: 1, minWidth: 0 }}>
      <UniversalContainer>
        <div style={{ padding: 5 }}>
          <div style={textStyles.caption}>{caption}</div>
          <div style={{ fontSize: 13, fontWeight: 500, color: palette.text, marginTop: 4 }}>{dates}</div>
          <div style={{ display: 'flex', alignItems: 'flex-end', gap: 6, marginTop: 6 }}>
            <span style={{ fontSize: 32, fontWeight: 700, lineHeight: 1, color: palette.text }}>{number}</span>
            <span
              style={{
                fontSize: 11,
                color: palette.muted,
                display: '-webkit-box',
                WebkitLineClamp: 2,
                WebkitBoxOrient: 'vertical',
                overflow: 'hidden',
              }}
            >
              {label}
            </span>
          </div>
        </div>
      </UniversalContainer>
    </div>
  );
}

function buildPredictions(onTap: () => void) {
  // No gap is set here because each card brings its own 6px bottom margin, the last one included.
  return (
    <div>
      {buildPredictionCard(
        LocalFloristOutlined,
        palette.amber,
        onTap,
        'Your fertile window is likely to last from Jun 2 to 8',
      )}
      {buildPredictionCard(FilterVintage, palette.primary, onTap, "It's likely that you will ovulate on jun 6")}
      {buildPredictionCard(
        WaterDropOutlined,
        palette.period,
        onTap,
        'Your period is likely to start on or around jun 21',
      )}
    </div>
  );
}

/**
 * `Icon` is capitalised because JSX would read a lowercase name as an HTML tag. It is hidden from
 * assistive technology, which leaves the sentence as the card's accessible name.
 */
function buildPredictionCard(Icon: SvgIconComponent, colour: string, onTap: () => void, text: ReactNode) {
  // As a div, ButtonBase adds the button role and handles Enter and Space itself. It centres its
  // content by default, so `flex-start` is needed to keep icon and text on the left, and
  // `border-box` keeps the padding inside the full width.
  return (
    <ButtonBase
      component="div"
      onClick={onTap}
      sx={{
        display: 'flex',
        alignItems: 'center',
        justifyContent: 'flex-start',
        gap: '12px',
        width: '100%',
        boxSizing: 'border-box',
        padding: '12px',
        marginBottom: '6px',
        borderRadius: '16px',
        background: palette.softPink,
        textAlign: 'left',
      }}
    >
      <span
        style={{
          display: 'flex',
          flexShrink: 0,
          padding: 8,
          borderRadius: '50%',
          background: alpha(palette.white, 0.5),
        }}
      >
        <Icon sx={{ fontSize: 20, color: colour }} aria-hidden />
      </span>
      <span style={{ fontSize: 13, fontWeight: 500, color: palette.text }}>{text}</span>
    </ButtonBase>
  );
}

/*
 * Shows the wellness landing page as a column of cards: the daily check-in, the week's mood chart,
 * two shortcuts and a foldable tip. The check-in button and the shortcuts push child screens onto
 * the navigator and ignore whatever comes of them, so nothing flows back into this page. The only
 * state that changes here is whether the tip is open. The streak, the mood line and the tip text
 * are fixed.
 */
import { useState } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import Collapse from '@mui/material/Collapse';
import type SvgIcon from '@mui/material/SvgIcon';
import LocalFireDepartmentRounded from '@mui/icons-material/LocalFireDepartmentRounded';
import SentimentSatisfiedAltRounded from '@mui/icons-material/SentimentSatisfiedAltRounded';
import MenuBookRounded from '@mui/icons-material/MenuBookRounded';
import PsychologyRounded from '@mui/icons-material/PsychologyRounded';
import LightbulbRounded from '@mui/icons-material/LightbulbRounded';
import KeyboardArrowUpRounded from '@mui/icons-material/KeyboardArrowUpRounded';
import KeyboardArrowDownRounded from '@mui/icons-material/KeyboardArrowDownRounded';
import { Page } from '../../platform/Page';
import { PrimaryButton } from '../../platform/PrimaryButton';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CounselingScreen } from './CounselingScreen';
import { JournalScreen } from './JournalScreen';
import { MoodCheckInScreen } from './MoodCheckInScreen';
import { MoodTrendsChart } from './MoodTrendsChart';
import { PulsingBadge } from './PulsingBadge';

/**
 * Shared by the two card headings. The text style is spread after the margin, so a margin set
 * there would win over the 0.
 */
const headingStyle = { margin: 0, ...textStyles.heading } as const;

/**
 * The cards enter one after another, because their Entry delays rise in steps of 100 from none to
 * 300. A card added in between needs a delay that fits this order, or it will appear out of turn.
 */
export default function MentalHealthDashboard() {
  // Each child is pushed as a ready-made element without props, so a screen that needed data from
  // here would have to be given it in the push calls below.
  const nav = useNavigator();
  // Fixed sample figure: nothing the check-in saves moves it.
  const [streakCount] = useState(5);
  // Starts closed. This one flag drives the header's aria-expanded, the direction of its arrow and
  // the Collapse, so the three can't disagree.
  const [tipExpanded, setTipExpanded] = useState(false);

  // Nothing comes back from the child screens; the dashboard stays as it is.
  const navigateToCheckIn = () => void nav.push(<MoodCheckInScreen />);
  // The void drops the result of the push, so the click handler returns nothing and no one waits
  // for the screen to close.
  const navigateToJournal = () => void nav.push(<JournalScreen />);
  const navigateToCounseling = () => void nav.push(<CounselingScreen />);
  // Flips the latest value rather than the one captured at render, so two quick taps cancel out
  // even if React handles them together.
  const toggleTips = () => setTipExpanded((expanded) => !expanded);

  // When the tip closes, the arrow and aria-expanded change on that same render, while the text
  // leaves the document only after the 300 ms collapse, because of unmountOnExit. Code that looks
  // for the text has to allow for that gap. The streak is written as one template string so that
  // it forms a single text node. The decorative icons are hidden from assistive technology, which
  // leaves the visible words as the names of the buttons.
  return (
    <Page title="Mental Wellness">
      <Entry fade slideY={0.1}>
        <UniversalContainer>
          <div style={{ padding: 12, display: 'flex', flexDirection: 'column', alignItems: 'center' }}>
            <div style={{ alignSelf: 'stretch', display: 'flex', alignItems: 'center', justifyContent: 'space-between' }}>
              <h2 style={headingStyle}>Daily Check-in</h2>
              <span
                style={{
                  display: 'inline-flex',
                  alignItems: 'center',
                  gap: 4,
                  padding: '4px 10px',
                  borderRadius: 20,
                  background: alpha(palette.amber, 0.15),
                  color: palette.amber,
                  fontSize: 12,
                  fontWeight: 700,
                }}
              >
                <LocalFireDepartmentRounded sx={{ fontSize: 16 }} aria-hidden />
                {`${streakCount} Day Streak`}
              </span>
            </div>
            <div style={{ height: 20 }} />
            <PulsingBadge>
              <div
                style={{
                  boxSizing: 'border-box',
                  width: 100,
                  height: 100,
                  borderRadius: '50%',
                  display: 'flex',
                  alignItems: 'center',
                  justifyContent: 'center',
                  background: alpha(palette.success, 0.15),
                  border: `2px solid ${palette.success}`,
                  boxShadow: `0 0 20px 2px ${alpha(palette.success, 0.3)}`,
                }}
              >
                <SentimentSatisfiedAltRounded sx={{ fontSize: 60, color: palette.success }} aria-hidden />
              </div>
            </PulsingBadge>
            <div style={{ height: 16 }} />
            <p style={{ margin: 0, fontSize: 20, fontWeight: 700, color: palette.text }}>You are feeling Good</p>
            <div style={{ height: 8 }} />
            <p style={{ margin: 0, ...textStyles.body, textAlign: 'center', lineHeight: 1.4 }}>
              Keep up the great work. Tracking your mood daily helps build self-awareness.
            </p>
            <div style={{ height: 20, alignSelf: 'stretch' }} />
            <div style={{ alignSelf: 'stretch' }}>
              <PrimaryButton onClick={navigateToCheckIn}>Update Mood</PrimaryButton>
            </div>
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY={0.1} delay={100}>
        <UniversalContainer>
          <div style={{ padding: 8 }}>
            <h2 style={headingStyle}>Mood Trends (This Week)</h2>
            <div style={{ height: 16 }} />
            <MoodTrendsChart />
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY={0.1} delay={200}>
        <UniversalContainer>
          <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', columnGap: 6, rowGap: 6 }}>
            {buildQuickActionCard('Journal', 'Write your thoughts', MenuBookRounded, palette.info, navigateToJournal)}
            {buildQuickActionCard('Counseling', 'Talk to experts', PsychologyRounded, palette.amber, navigateToCounseling)}
          </div>
        </UniversalContainer>
      </Entry>

      <Entry fade slideY={0.1} delay={300}>
        <UniversalContainer>
          <ButtonBase
            onClick={toggleTips}
            aria-expanded={tipExpanded}
            sx={{
              width: '100%',
              minHeight: 48,
              padding: '4px 8px',
              borderRadius: '12px',
              justifyContent: 'flex-start',
              gap: '12px',
              textAlign: 'left',
            }}
          >
            <LightbulbRounded sx={{ color: palette.primary }} aria-hidden />
            <span style={{ flex: 1, ...textStyles.cardTitle }}>Mental Health Tip of the Day</span>
            {tipExpanded ? (
              <KeyboardArrowUpRounded sx={{ color: palette.border }} aria-hidden />
            ) : (
              <KeyboardArrowDownRounded sx={{ color: palette.border }} aria-hidden />
            )}
          </ButtonBase>
          <Collapse in={tipExpanded} timeout={300} unmountOnExit>
            <p style={{ margin: 0, padding: '8px 8px 8px', ...textStyles.body, lineHeight: 1.5 }}>
              Practicing 5 minutes of mindful breathing can lower cortisol levels (the stress hormone) by up to 20%. Try
              setting a daily reminder to just sit and breathe.
            </p>
          </Collapse>
        </UniversalContainer>
      </Entry>
      <div style={{ height: 16 }} />
    </Page>
  );
}

/**
 * Called as a plain function rather than rendered as a component, so it must not use hooks: they
 * would count as the dashboard's own. The icon arrives as a component under a capitalised name,
 * which JSX needs in order to render it instead of an HTML tag. The accent colours the icon fully
 * and the circle behind it at 15 percent. Title and subtitle together make up the button's
 * accessible name, so changing either also changes how the card is announced and found.
 */
function buildQuickActionCard(
  title: string,
  subtitle: string,
  Icon: typeof SvgIcon,
  accent: string,
  onTap: () => void,
) {
  // The height follows from the width through the 1.1 ratio: a column 176 px wide gives a card
  // about 160 px high. Everything inside is a span because a button may hold only phrasing
  // content; the empty ones still work as spacers, since children of a flex column take a height.
  return (
    <ButtonBase
      onClick={onTap}
      sx={{
        aspectRatio: '1.1',
        padding: '12px',
        borderRadius: '16px',
        border: `1px solid ${palette.borderLight}`,
        background: palette.white,
        flexDirection: 'column',
        alignItems: 'flex-start',
        justifyContent: 'center',
        textAlign: 'left',
        '&.Mui-focusVisible': { outline: `2px solid ${palette.primary}`, outlineOffset: 2 },
      }}
    >
      <span
        style={{
          width: 44,
          height: 44,
          borderRadius: '50%',
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
          background: alpha(accent, 0.15),
        }}
      >
        <Icon sx={{ color: accent }} aria-hidden />
      </span>
      <span style={{ height: 12 }} />
      <span style={textStyles.cardTitle}>{title}</span>
      <span style={{ height: 4 }} />
      <span style={{ fontSize: 13, color: palette.muted }}>{subtitle}</span>
    </ButtonBase>
  );
}

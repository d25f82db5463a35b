/*
 * Renders the day's timeline as one page: a summary card, a date line and three schedule items
 * whose text, times and date are written straight into the markup. The component keeps no state of
 * its own; its buttons push the call, reschedule and analytics screens onto the navigator, and
 * nothing flows back from them. Each schedule item is a shared row layout that takes its card
 * content as children, so the medication figures and the call button sit in the same frame. The
 * items are revealed one after another through growing entry delays.
 */
import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import IconButton from '@mui/material/IconButton';
import type SvgIcon from '@mui/material/SvgIcon';
import ShowChartRounded from '@mui/icons-material/ShowChartRounded';
import WbSunnyRounded from '@mui/icons-material/WbSunnyRounded';
import VideocamRounded from '@mui/icons-material/VideocamRounded';
import MedicationRounded from '@mui/icons-material/MedicationRounded';
import FavoriteRounded from '@mui/icons-material/FavoriteRounded';
import { Page } from '../../platform/Page';
import { Entry } from '../../platform/effects';
import { useNavigator } from '../../platform/navigation';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { LineDashedPainter } from './LineDashedPainter';
import { ScheduleChangeScreen } from './ScheduleChangeScreen';
import { ActiveCallScreen } from './ActiveCallScreen';
import { TimelineAnalyticsScreen } from './TimelineAnalyticsScreen';

/**
 * One object shared by several paragraphs, and `as const` makes its properties read-only to the
 * type checker. An item that needs more, such as the scan's line height, spreads it into a new
 * object instead of changing this one.
 */
const descriptionStyle = { margin: 0, fontSize: 13, fontWeight: 500, color: palette.muted } as const;

export default function TimelineDashboardScreen() {
  const nav = useNavigator();
  // `void` discards what `push` returns, so the click handler yields nothing and no result of the
  // pushed screen is read. The element is created inside the handler, so each press pushes a new
  // one. The two handlers below work the same way.
  const navigateToCall = () => void nav.push(<ActiveCallScreen />);
  const navigateToChangeSchedule = () => void nav.push(<ScheduleChangeScreen />);
  const navigateToAnalytics = () => void nav.push(<TimelineAnalyticsScreen />);

  // The summary card enters without a delay, and the items follow at 150, 200 and 250, so a
  // further item would continue in steps of 50. `isLast` is set by hand on the 14:25 item and must
  // move along if another item is placed after it, or the dashed line would break off early.
  return (
    <Page
      title="Timeline"
      centerTitle
      actions={
        <IconButton aria-label="Routines insights" onClick={navigateToAnalytics} sx={{ color: palette.primary }}>
          <ShowChartRounded />
        </IconButton>
      }
    >
      <Entry fade scale={0.95}>
        <div
          style={{
            display: 'flex',
            alignItems: 'center',
            gap: 16,
            padding: 20,
            borderRadius: 16,
            background: alpha(palette.softPink, 0.5),
          }}
        >
          <div style={{ flex: 1 }}>
            <h2 style={{ margin: '0 0 4px', ...textStyles.heading }}>Today's schedules</h2>
            <p style={descriptionStyle}>See your today's plan for the day and prepare for that</p>
          </div>
          <Button
            variant="contained"
            disableElevation
            onClick={navigateToChangeSchedule}
            sx={{
              minHeight: 40,
              borderRadius: '10px',
              backgroundColor: palette.primary,
              color: palette.white,
              fontSize: 13,
              fontWeight: 700,
            }}
          >
            Change
          </Button>
        </div>
      </Entry>

      <div style={{ display: 'flex', alignItems: 'center', gap: 8, margin: '20px 0 16px' }}>
        <WbSunnyRounded sx={{ fontSize: 20, color: palette.amber }} aria-hidden />
        <span style={{ fontSize: 14, fontWeight: 700, color: palette.text, letterSpacing: 0.5 }}>SATURDAY, 11 FEB</span>
      </div>

      <Entry fade slideY={0.05} delay={150}>
        <TimelineItem time="10:25" colour={palette.info} icon={VideocamRounded}>
          <ItemTitle>4D Scan</ItemTitle>
          <p style={{ ...descriptionStyle, lineHeight: 1.3 }}>
            Video link will be automatically available 10 mins before the meeting.
          </p>
          <div style={{ height: 16 }} />
          <Button
            variant="outlined"
            fullWidth
            onClick={navigateToCall}
            sx={{
              minHeight: 44,
              borderRadius: '12px',
              border: `1.5px solid ${palette.primary}`,
              color: palette.primary,
              fontSize: 14,
              fontWeight: 700,
            }}
          >
            Join call
          </Button>
        </TimelineItem>
      </Entry>
      <Entry fade slideY={0.05} delay={200}>
        <TimelineItem time="12:25" colour={palette.primary} icon={MedicationRounded}>
          <ItemTitle>Fertility medication 1200 IU</ItemTitle>
          <p style={descriptionStyle}>2 tablet morning &amp; 2 tablet evening</p>
          <div style={{ height: 16 }} />
          <div style={{ display: 'flex', justifyContent: 'space-between' }}>
            <DetailCell label="Route" value="Oral" />
            <DetailCell label="Units" value="4" />
            <DetailCell label="Dose" value="200 mg" />
          </div>
        </TimelineItem>
      </Entry>
      <Entry fade slideY={0.05} delay={250}>
        <TimelineItem time="14:25" colour={palette.period} icon={FavoriteRounded} isLast>
          <ItemTitle>Egg collection</ItemTitle>
          <p style={descriptionStyle}>Pre-op preparation window at medical suite 4.</p>
        </TimelineItem>
      </Entry>
    </Page>
  );
}

interface TimelineItemProps {
  /**
   * Shown in the pill and also used as the section's accessible name, by which the tests find an
   * item. Two items with the same time could not be told apart that way. It is plain text and is
   * never parsed or sorted.
   */
  time: string;
  /**
   * Used at full strength for the icon and at 15% opacity for the disc behind it, so it must be a
   * colour that `alpha` can handle.
   */
  colour: string;
  /**
   * The icon component itself, not a rendered element, because the row sets its size and colour.
   */
  icon: typeof SvgIcon;
  /**
   * Leaving it out counts as false and draws the connector, so only the final item has to pass it.
   */
  isLast?: boolean;
  children: ReactNode;
}

/** One schedule item: its icon on the dashed line, the time pill and the card. */
function TimelineItem({ time, colour, icon: Icon, isLast = false, children }: TimelineItemProps) {
  // The left column is a 36 px disc with the connector under it, which the screen's test expects
  // to be 140 high, so about 176 in all. `flex-start` keeps both columns at their own height: the
  // line doesn't stretch with the card, and a much taller card leaves a gap before the next disc.
  // `minWidth: 0` lets the card column become narrower than its content, so long text wraps
  // instead of widening the row.
  return (
    <section aria-label={time} style={{ display: 'flex', alignItems: 'flex-start', gap: 12 }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', flexShrink: 0 }}>
        <div
          style={{
            width: 36,
            height: 36,
            borderRadius: '50%',
            background: alpha(colour, 0.15),
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <Icon sx={{ fontSize: 18, color: colour }} aria-hidden />
        </div>
        {!isLast && <LineDashedPainter />}
      </div>
      <div style={{ flex: 1, minWidth: 0 }}>
        <span
          style={{
            display: 'inline-block',
            padding: '4px 10px',
            marginBottom: 8,
            borderRadius: 20,
            border: `1px solid ${palette.borderLight}`,
            fontSize: 11,
            fontWeight: 700,
            color: palette.text,
          }}
        >
          {time}
        </span>
        <UniversalContainer>
          <div style={{ padding: 8 }}>{children}</div>
        </UniversalContainer>
        <div style={{ height: 16 }} />
      </div>
    </section>
  );
}

/**
 * An `h3`, one level below the `h2` of the summary card. The shared text style is spread after the
 * margin, so a margin defined there would override this one.
 */
function ItemTitle({ children }: { children: ReactNode }) {
  return <h3 style={{ margin: '0 0 6px', ...textStyles.cardTitle }}>{children}</h3>;
}

/** One figure of the medication item. */
function DetailCell({ label, value }: { label: string; value: string }) {
  // Both strings are shown as given, so a unit belongs in the value, as in '200 mg'. The cell sets
  // no width; the row around it spreads the cells with `space-between`.
  return (
    <div>
      <div style={{ fontSize: 12, fontWeight: 500, color: palette.muted }}>{label}</div>
      <div style={{ fontSize: 14, fontWeight: 700, color: palette.text }}>{value}</div>
    </div>
  );
}

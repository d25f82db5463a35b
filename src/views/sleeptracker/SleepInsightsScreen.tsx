/*
 * Reduces the given nights to two figures, the average length and the share of good nights, and
 * shows them above fixed advice. The figures are computed from the list during render and passed
 * on as finished text, so the tiles do no arithmetic. The advice doesn't depend on the logs and is
 * the same for any sleeper. With no state or callbacks, the screen changes just when it is given
 * another list.
 */
import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import Lightbulb from '@mui/icons-material/Lightbulb';
import PhoneAndroid from '@mui/icons-material/PhoneAndroid';
import Schedule from '@mui/icons-material/Schedule';
import Star from '@mui/icons-material/Star';
import Timelapse from '@mui/icons-material/Timelapse';
import type { SleepLog } from '../../models/sleeptracker';
import { Entry } from '../../platform/effects';
import { Page } from '../../platform/Page';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { SectionHeading } from '../../widgets/SectionHeading';
import { averageDurationMinutes, formatShare, goodNightShare } from './sleepLogs';
import { formatDuration } from './sleepTexts';

/** The average night and the share of good ones, with two fixed tips; read-only. */
export function SleepInsightsScreen({ logs }: { logs: readonly SleepLog[] }) {
  // An empty list is allowed and gives "0h 0m" and "0%" instead of a division by zero. For eight
  // nights of 3630 minutes in total the average is 453.75, shown as "7h 33m" because the fraction
  // is dropped; six good or excellent nights out of those eight show as "75%".
  return (
    <Page title="Sleep Insights" titleWeight={700} centerTitle>
      <Entry fade scale>
        <UniversalContainer>
          <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 8, padding: 16 }}>
            <Lightbulb sx={{ fontSize: 64, color: palette.amber }} aria-hidden />
            <div style={{ fontSize: 20, fontWeight: 700, color: palette.text }}>Your Sleep Profile</div>
            <div style={{ ...textStyles.body, textAlign: 'center' }}>
              Consistency is key to a good night&apos;s rest. Here is a breakdown of your sleep habits based on your
              logs.
            </div>
          </div>
        </UniversalContainer>
      </Entry>

      <SectionHeading entry="side">Averages &amp; Stats</SectionHeading>
      <Entry fade slideY>
        <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
          <StatTile
            icon={Timelapse}
            color={palette.primary}
            value={formatDuration(averageDurationMinutes(logs))}
            label="Avg. Duration"
          />
          <StatTile
            icon={Star}
            color={palette.success}
            value={formatShare(goodNightShare(logs))}
            label="Good/Excellent"
          />
        </div>
      </Entry>

      <SectionHeading entry="side">Recommendations</SectionHeading>
      <Entry fade slideY>
        <RecommendationCard
          title="Stick to a schedule"
          text="Going to bed and waking up at the same time every day can improve sleep quality."
          icon={Schedule}
          color={palette.info}
        />
      </Entry>
      <Entry fade slideY>
        <RecommendationCard
          title="Limit screen time"
          text="Avoid bright screens 1-2 hours before bedtime to help your body produce melatonin."
          icon={PhoneAndroid}
          color={palette.amber}
        />
      </Entry>
    </Page>
  );
}

/**
 * Takes its value as ready-made text, so durations and percentages share one layout and the choice
 * of units and rounding stays with the caller.
 */
function StatTile({
  icon: Icon,
  color,
  value,
  label,
}: {
  /**
   * Passed as a component, not as an element, so the tile can apply its own colour. It is renamed
   * to a capitalised name on the way in because JSX reads a lower-case tag as a plain HTML
   * element.
   */
  icon: ComponentType<SvgIconProps>;
  color: string;
  value: string;
  label: string;
}) {
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 4, padding: 8 }}>
        <Icon sx={{ color }} aria-hidden />
        <div style={{ fontSize: 20, fontWeight: 700, color: palette.text }}>{value}</div>
        <div style={textStyles.caption}>{label}</div>
      </div>
    </UniversalContainer>
  );
}

/**
 * Lays out a fixed-size icon disc beside text of any length. The disc has flexShrink 0, without
 * which a long tip could squeeze it out of its round shape; the text wraps in the space that is
 * left.
 */
function RecommendationCard({
  title,
  text,
  icon: Icon,
  color,
}: {
  title: string;
  text: string;
  icon: ComponentType<SvgIconProps>;
  /**
   * Used twice: at full strength for the icon and at 10% for the disc behind it, so one value sets
   * both.
   */
  color: string;
}) {
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 12, padding: 8 }}>
        <span
          style={{ display: 'flex', flexShrink: 0, padding: 10, borderRadius: '50%', background: alpha(color, 0.1) }}
        >
          <Icon sx={{ color }} aria-hidden />
        </span>
        <div>
          <div style={textStyles.cardTitle}>{title}</div>
          <div style={textStyles.caption}>{text}</div>
        </div>
      </div>
    </UniversalContainer>
  );
}

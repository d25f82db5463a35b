/*
 * Draws the pill dashboard's header, today's action card and the two tool tiles. Nothing here
 * holds state: props come in, and taps on the buttons leave through the callbacks. For the header
 * and the action card, helpers from `pack` turn the raw values into texts, colours and an icon
 * key, so wording and status rules are changed there, not in the markup. The status and the number
 * of pills left arrive as separate props, so the parent has to derive both from the same pack or
 * the two cards can disagree.
 */
import type { ReactNode } from 'react';
import MedicationRounded from '@mui/icons-material/MedicationRounded';
import NotificationsActiveRounded from '@mui/icons-material/NotificationsActiveRounded';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import ChevronRightRounded from '@mui/icons-material/ChevronRightRounded';
import BarChartRounded from '@mui/icons-material/BarChartRounded';
import InfoOutlined from '@mui/icons-material/InfoOutlined';
import type { IntakeStatus } from '../../enums/birthcontrol';
import type { TimeOfDay } from '../../models/birthcontrol';
import { alpha, palette } from '../../platform/palette';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { IconCircle } from '../../widgets/IconCircle';
import { actionLook, formatTime, pillsLeftText, type ActionIcon } from './pack';

/** The method, its daily time and how many active pills remain. */
export function HeaderCard({ reminderTime, left }: { reminderTime: TimeOfDay; left: number }) {
  // `left` is shown as the caller counted it. In the sample pack 12 of the first 13 pills are used
  // (one was missed), so 21 - 12 = 9 reads "9 active pills left in pack"; below 1 the text
  // switches to the placebo week.
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 16, padding: 12 }}>
        <div
          aria-hidden
          style={{
            boxSizing: 'border-box',
            width: 64,
            height: 64,
            flexShrink: 0,
            borderRadius: '50%',
            background: palette.softPink,
            border: `2px solid ${palette.primary}`,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
          }}
        >
          <MedicationRounded sx={{ fontSize: 36, color: palette.primary }} />
        </div>
        <div style={{ display: 'flex', flexDirection: 'column', gap: 4 }}>
          <span style={textStyles.heading}>Combination Pill</span>
          <span style={{ fontSize: 14, color: palette.text }}>
            Daily at <span style={{ color: palette.primary, fontWeight: 600 }}>{formatTime(reminderTime)}</span>
          </span>
          <span data-testid="pills-left" style={{ fontSize: 13, color: palette.muted }}>
            {pillsLeftText(left)}
          </span>
        </div>
      </div>
    </UniversalContainer>
  );
}

/**
 * Keeps the React icons out of `pack.ts`, which only hands over a key. As a `Record` over
 * `ActionIcon`, it stops compiling when a key is added there without an icon here.
 */
const actionIcons: Record<ActionIcon, typeof CheckCircleRounded> = {
  bell: NotificationsActiveRounded,
  check: CheckCircleRounded,
  cross: CancelRounded,
};

/** Today's pill: a prompt until it is logged, then its outcome; either way a tap opens the log. */
export function ActionCard({ status, onClick }: { status: IntakeStatus; onClick: () => void }) {
  // Only pending and missed have their own case in `actionLook`; taken and late both fall to its
  // default, so a late pill also shows the check and "Pill Taken".
  const look = actionLook(status);
  // The capital letter matters: JSX treats a lower-case tag as an HTML element instead of a
  // component held in a variable.
  const Icon = actionIcons[look.icon];
  // One colour feeds both the icon and its 10 % backdrop, so they match for each status. `onClick`
  // is passed whatever the status, which lets a logged pill be opened again.
  return (
    <CardButton onClick={onClick}>
      <div style={{ display: 'flex', alignItems: 'center', gap: 14, padding: 8 }}>
        <IconCircle size={48} background={alpha(look.colour, 0.1)}>
          <Icon sx={{ color: look.colour }} />
        </IconCircle>
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 2 }}>
          <span style={textStyles.cardTitle}>{look.title}</span>
          <span style={{ fontSize: 13, color: palette.muted }}>{look.subtitle}</span>
        </div>
        <ChevronRightRounded aria-hidden sx={{ color: palette.border }} />
      </div>
    </CardButton>
  );
}

/** The two tools side by side. */
export function ToolGrid({ onInsights, onMethod }: { onInsights: () => void; onMethod: () => void }) {
  // Both icons come as finished elements with their own size and colour, because `ToolCard` sets
  // neither.
  return (
    <div style={{ display: 'grid', gridTemplateColumns: '1fr 1fr', gap: 12 }}>
      <ToolCard
        icon={<BarChartRounded sx={{ fontSize: 32, color: palette.primary }} />}
        title="Insights"
        subtitle="Adherence stats"
        onClick={onInsights}
      />
      <ToolCard
        icon={<InfoOutlined sx={{ fontSize: 32, color: palette.info }} />}
        title="Method Info"
        subtitle="Effectiveness & details"
        onClick={onMethod}
      />
    </div>
  );
}

/**
 * One tile of the grid, stacked and centred. In the subtitle, `textAlign` follows the spread of
 * `textStyles.caption`, so an alignment in that style cannot override it.
 */
function ToolCard({
  icon,
  title,
  subtitle,
  onClick,
}: {
  icon: ReactNode;
  title: string;
  subtitle: string;
  onClick: () => void;
}) {
  return (
    <CardButton onClick={onClick} style={{ textAlign: 'center' }}>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 6, padding: '12px 4px' }}>
        <span aria-hidden style={{ display: 'flex' }}>
          {icon}
        </span>
        <span style={{ fontSize: 15, fontWeight: 700, color: palette.text }}>{title}</span>
        <span style={{ ...textStyles.caption, textAlign: 'center' }}>{subtitle}</span>
      </div>
    </CardButton>
  );
}

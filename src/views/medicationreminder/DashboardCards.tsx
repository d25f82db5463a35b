/*
 * Draws the parts of the medication dashboard: the day's adherence, one card for each medication
 * and a message for an empty list. Nothing here holds state; counts and medications arrive as
 * props, and taps leave through `onOpen` and `onStatus`. A card's status decides both its look and
 * whether it offers the skip and take buttons, so it changes only when the parent passes back an
 * updated medication. The buttons and the gap reserved for them share one size and must stay in
 * step.
 */
import type { ReactNode } from 'react';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import AccessTimeRounded from '@mui/icons-material/AccessTimeRounded';
import CloseRounded from '@mui/icons-material/CloseRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import MedicationLiquidRounded from '@mui/icons-material/MedicationLiquidRounded';
import { MedStatus } from '../../enums/medicationreminder';
import type { Medication } from '../../models/medicationreminder';
import { alpha, palette } from '../../platform/palette';
import { TintedIconButton } from '../../platform/TintedIconButton';
import { textStyles } from '../../platform/text';
import { UniversalContainer } from '../../widgets/UniversalContainer';
import { CardButton } from '../../widgets/CardButton';
import { AdherenceRing } from './AdherenceRing';
import { formatMedicationTime, type Adherence } from './medications';
import { TypeBadge } from './parts';
import { capitalize } from '../../lib/format';

/** The ring and the three counts. */
export function ProgressCard({ adherence }: { adherence: Adherence }) {
  // The ring gets its share twice, as a number for the arc and as text for the middle, so both
  // must come from the same `adherence`. The arc is clamped to between 0 and 1, the text is not. A
  // ratio of 0.5 gives a radius of 46, a circumference of about 289 and an arc of about 144.5.
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', alignItems: 'center', gap: 24, padding: 12 }}>
        <AdherenceRing ratio={adherence.ratio} percentText={adherence.percentText} />
        <div style={{ flex: 1, display: 'flex', flexDirection: 'column', gap: 6 }}>
          <h2 style={{ margin: 0, ...textStyles.cardTitle }}>Daily Adherence</h2>
          <StatRow icon={CheckCircleRounded} label="Taken" count={adherence.taken} colour={palette.success} />
          <StatRow icon={AccessTimeRounded} label="Pending" count={adherence.pending} colour={palette.amber} />
          <StatRow icon={CancelRounded} label="Skipped" count={adherence.skipped} colour={palette.error} />
        </div>
      </div>
    </UniversalContainer>
  );
}

function StatRow({
  icon: Icon,
  label,
  count,
  colour,
}: {
  /**
   * The component itself rather than a finished element, so the row can set its size and colour to
   * match the count.
   */
  icon: typeof CheckCircleRounded;
  /**
   * Also forms the count's test id, such as `count-Taken`, so rewording a label changes that id
   * too.
   */
  label: string;
  count: number;
  colour: string;
}) {
  return (
    <div style={{ display: 'flex', alignItems: 'center', gap: 8 }}>
      <Icon aria-hidden sx={{ fontSize: 16, color: colour }} />
      <span style={{ flex: 1, ...textStyles.body }}>{label}</span>
      <span data-testid={`count-${label}`} style={{ fontSize: 14, fontWeight: 700, color: colour }}>
        {count}
      </span>
    </div>
  );
}

/**
 * Shared by the round buttons and by the space `StatusMark` leaves for them: two buttons and the
 * gap of 8 between them make 40 * 2 + 8 = 88 px.
 */
const ACTION_SIZE = 40;

/**
 * One medication; a tap anywhere opens its details. The skip and take buttons of a pending one lie over
 * the card rather than inside its button, so a tap on them is theirs alone.
 */
export function MedicationCard({
  medication,
  onOpen,
  onStatus,
}: {
  medication: Medication;
  onOpen: () => void;
  /**
   * Called from here with `skipped` or `taken` only; this card has no control that returns a
   * medication to pending.
   */
  onStatus: (status: MedStatus) => void;
}) {
  const { name, dosage, time, status, type } = medication;
  // Skipped counts as done just like taken: both strike the name through and remove the two
  // buttons.
  const done = status !== MedStatus.pending;
  // The outer box is positioned so that the absolutely placed buttons are anchored to this card.
  // The label on the card button states the status in words because the marks at its right end are
  // hidden from screen readers. `minWidth: 0` together with `overflowWrap` lets a long unbroken
  // name wrap instead of pushing the mark out of the card.
  return (
    <div style={{ position: 'relative' }}>
      <CardButton
        aria-label={`${name}, ${dosage} • ${formatMedicationTime(time)}, ${capitalize(status)}`}
        onClick={onOpen}
      >
        <div style={{ display: 'flex', alignItems: 'center', gap: 14, padding: 8 }}>
          <TypeBadge type={type} iconSize={28} padding={10} />
          <div style={{ flex: 1, minWidth: 0, display: 'flex', flexDirection: 'column', gap: 2 }}>
            <span
              style={{
                ...textStyles.cardTitle,
                textDecorationLine: done ? 'line-through' : 'none',
                textDecorationColor: palette.muted,
                overflowWrap: 'anywhere',
              }}
            >
              {name}
            </span>{' '}
            <span style={{ ...textStyles.caption, overflowWrap: 'anywhere' }}>
              {dosage} • {formatMedicationTime(time)}
            </span>
          </div>
          <StatusMark status={status} />
        </div>
      </CardButton>
      {!done && (
        <div
          style={{ position: 'absolute', top: 0, bottom: 6, right: 16, display: 'flex', alignItems: 'center', gap: 8 }}
        >
          <RoundAction label={`Skip ${name}`} colour={palette.error} onClick={() => onStatus(MedStatus.skipped)}>
            <CloseRounded sx={{ fontSize: 20 }} />
          </RoundAction>
          <RoundAction label={`Take ${name}`} colour={palette.success} onClick={() => onStatus(MedStatus.taken)}>
            <CheckRounded sx={{ fontSize: 20 }} />
          </RoundAction>
        </div>
      )}
    </div>
  );
}

/** What sits at the card's right end: the outcome, or room for the two buttons lying over it. */
function StatusMark({ status }: { status: MedStatus }) {
  if (status === MedStatus.taken)
    return <CheckCircleRounded aria-hidden sx={{ fontSize: 32, color: palette.success }} />;
  if (status === MedStatus.skipped) return <CancelRounded aria-hidden sx={{ fontSize: 32, color: palette.error }} />;
  // Without this 88 px spacer, a long name would run underneath the buttons. `flexShrink: 0` keeps
  // the text from squeezing it.
  return <span aria-hidden style={{ width: ACTION_SIZE * 2 + 8, flexShrink: 0 }} />;
}

function RoundAction({
  label,
  colour,
  onClick,
  children,
}: {
  /**
   * The only name a screen reader gets for an icon button. Callers include the medication's name
   * so that the buttons of different cards can be told apart.
   */
  label: string;
  colour: string;
  onClick: () => void;
  children: ReactNode;
}) {
  // One colour serves three uses: full strength for the icon, 0.1 for the resting background and
  // 0.2 on hover. The icon passed as a child takes the button's text colour, so callers set only
  // its size.
  return (
    <TintedIconButton
      aria-label={label}
      onClick={onClick}
      tint={alpha(colour, 0.1)}
      hoverTint={alpha(colour, 0.2)}
      sx={{ width: ACTION_SIZE, height: ACTION_SIZE, color: colour }}
    >
      {children}
    </TintedIconButton>
  );
}

/** Shown in place of the cards when the list is empty. */
export function EmptyScheduleCard() {
  return (
    <UniversalContainer>
      <div style={{ display: 'flex', flexDirection: 'column', alignItems: 'center', gap: 12, padding: 24 }}>
        <MedicationLiquidRounded aria-hidden sx={{ fontSize: 64, color: palette.border }} />
        <span style={{ ...textStyles.body, textAlign: 'center' }}>No medications scheduled for today.</span>
      </div>
    </UniversalContainer>
  );
}

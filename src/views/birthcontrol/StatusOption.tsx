/*
 * Supplies the statuses a user can pick for a pill and draws one of them as a radio-style row. The
 * row keeps no state: the parent says whether it is selected and hears about taps through
 * `onSelect`.
 */
import ButtonBase from '@mui/material/ButtonBase';
import CheckCircleRounded from '@mui/icons-material/CheckCircleRounded';
import AccessTimeFilledRounded from '@mui/icons-material/AccessTimeFilledRounded';
import CancelRounded from '@mui/icons-material/CancelRounded';
import CheckRounded from '@mui/icons-material/CheckRounded';
import { IntakeStatus } from '../../enums/birthcontrol';
import { alpha, palette } from '../../platform/palette';
import { tappable } from './tappable';

/**
 * One colour serves the icon, the label, the tick and, at 10 % opacity, the row's background.
 */
export interface StatusChoice {
  status: IntakeStatus;
  label: string;
  Icon: typeof CheckCircleRounded;
  colour: string;
}

/**
 * Pending has no row, so a logged day cannot be put back to unlogged from this list.
 */
export const statusOptions: readonly StatusChoice[] = [
  { status: IntakeStatus.taken, label: 'Taken On Time', Icon: CheckCircleRounded, colour: palette.success },
  { status: IntakeStatus.late, label: 'Taken Late', Icon: AccessTimeFilledRounded, colour: palette.amber },
  { status: IntakeStatus.missed, label: 'Missed', Icon: CancelRounded, colour: palette.error },
];

/** One row of the status card; the chosen one is tinted in its own colour. */
export function StatusOption({
  option,
  selected,
  onSelect,
}: {
  option: StatusChoice;
  selected: boolean;
  /**
   * Runs on every tap, including one on the row already selected.
   */
  onSelect: () => void;
}) {
  const { Icon, colour, label } = option;
  // The radio role with `aria-checked` tells assistive technology what the tint shows by eye. The
  // label's `flex: 1` pushes the tick to the far edge.
  return (
    <ButtonBase
      role="radio"
      aria-checked={selected}
      onClick={onSelect}
      sx={{
        display: 'flex',
        width: '100%',
        minHeight: 52,
        ...tappable,
        gap: '12px',
        padding: '0 12px',
        justifyContent: 'flex-start',
        borderRadius: '12px',
        background: selected ? alpha(colour, 0.1) : 'transparent',
      }}
    >
      <Icon aria-hidden sx={{ color: selected ? colour : palette.border }} />
      <span
        style={{
          flex: 1,
          textAlign: 'left',
          fontSize: 15,
          fontWeight: selected ? 700 : 400,
          color: selected ? colour : palette.text,
        }}
      >
        {label}
      </span>
      {selected && <CheckRounded aria-hidden sx={{ color: colour }} />}
    </ButtonBase>
  );
}

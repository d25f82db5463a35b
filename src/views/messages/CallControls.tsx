import type { ReactNode } from 'react';
import ButtonBase from '@mui/material/ButtonBase';
import CallEnd from '@mui/icons-material/CallEnd';
import { Entry } from '../../platform/effects';
import { alpha, palette } from '../../platform/palette';

/** The red hang-up circle of both call screens; the audio call gives it a soft shadow. */
export function EndCallButton({ onClick, shadow }: { onClick: () => void; shadow: boolean }) {
  return (
    <Entry scale duration={400} curve="easeOutBack">
      <ButtonBase
        aria-label="End call"
        onClick={onClick}
        sx={{
          width: 76,
          height: 76,
          borderRadius: '50%',
          background: palette.error,
          color: palette.white,
          boxShadow: shadow ? `0 8px 15px ${alpha(palette.error, 0.3)}` : 'none',
        }}
      >
        <CallEnd sx={{ fontSize: 36 }} />
      </ButtonBase>
    </Entry>
  );
}

interface OptionProps {
  label: string;
  icon: ReactNode;
  /** Drawn in the active look. */
  active: boolean;
  /** For a switch: whether it is on, told to assistive technology; not given for a plain action. */
  pressed?: boolean;
  onClick: () => void;
}

interface RoundLook {
  size: number;
  border: string;
  fill: string;
  colour: string;
  iconSize: number;
  /** Milliseconds over which a change of look animates; none when not given. */
  fadeMs?: number;
}

function RoundControl({ label, icon, pressed, onClick, look }: Omit<OptionProps, 'active'> & { look: RoundLook }) {
  return (
    <ButtonBase
      aria-label={label}
      aria-pressed={pressed}
      onClick={onClick}
      sx={{
        width: look.size,
        height: look.size,
        boxSizing: 'border-box',
        borderRadius: '50%',
        border: look.border,
        background: look.fill,
        color: look.colour,
        transition: look.fadeMs ? `background-color ${look.fadeMs}ms, border-color ${look.fadeMs}ms, color ${look.fadeMs}ms` : 'none',
        '& svg': { fontSize: look.iconSize },
      }}
    >
      {icon}
    </ButtonBase>
  );
}

/** A control of the audio call: tinted in its colour while active, plain otherwise. */
export function CallOptionButton({ colour, active, ...control }: OptionProps & { colour: string }) {
  const look = active
    ? { border: `1.5px solid ${colour}`, fill: alpha(colour, 0.1), colour }
    : { border: `1.5px solid ${palette.borderLight}`, fill: palette.page, colour: palette.text };
  return <RoundControl {...control} look={{ size: 60, iconSize: 28, fadeMs: 300, ...look }} />;
}

/** A control of the video call: white on translucent while active, `offColour` otherwise. */
export function VideoOptionButton({ active, offColour = palette.page, ...control }: OptionProps & { offColour?: string }) {
  const look = active ? { fill: alpha(palette.white, 0.2), colour: palette.white } : { fill: alpha(offColour, 0.9), colour: palette.slate };
  return <RoundControl {...control} look={{ size: 52, iconSize: 24, border: `1px solid ${alpha(palette.white, 0.3)}`, ...look }} />;
}

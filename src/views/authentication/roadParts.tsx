import type { ComponentType, CSSProperties, FormEvent, ReactNode } from 'react';
import Button from '@mui/material/Button';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import { Entry } from '../../platform/effects';
import { palette } from '../../platform/palette';
import { PrimaryButton, type PrimaryButtonProps } from '../../platform/PrimaryButton';

export function Gap({ size }: { size: number }) {
  return <div aria-hidden style={{ height: size, flexShrink: 0 }} />;
}

/** A form of the road: its fields are checked by the screen (only for blankness), never by the browser. */
export function RoadForm({ onSubmit, children }: { onSubmit: () => void; children: ReactNode }) {
  return (
    <form
      noValidate
      onSubmit={(event: FormEvent) => {
        event.preventDefault();
        onSubmit();
      }}
    >
      {children}
    </form>
  );
}

/** The soft pink badge at the top of a screen, scaling in. */
export function IconCircle({
  icon: Icon,
  size,
  iconSize,
  duration,
}: {
  icon: ComponentType<SvgIconProps>;
  size: number;
  iconSize: number;
  duration: number;
}) {
  return (
    <Entry scale duration={duration} curve="easeOutBack">
      <div
        style={{
          width: size,
          height: size,
          boxSizing: 'border-box',
          margin: '0 auto',
          borderRadius: '50%',
          background: palette.softPink,
          border: `2px solid ${palette.border}`,
          display: 'flex',
          alignItems: 'center',
          justifyContent: 'center',
        }}
      >
        <Icon aria-hidden sx={{ fontSize: iconSize, color: palette.primary }} />
      </div>
    </Entry>
  );
}

const titleStyle: CSSProperties = {
  margin: 0,
  fontSize: 32,
  fontWeight: 700,
  letterSpacing: -0.5,
  color: palette.text,
};
const bodyStyle: CSSProperties = { margin: 0, fontSize: 16, lineHeight: 1.4, color: palette.muted };

export function RoadTitle({ children, centred }: { children: ReactNode; centred?: boolean }) {
  return <h2 style={{ ...titleStyle, textAlign: centred ? 'center' : 'left' }}>{children}</h2>;
}

export function RoadText({ children, centred }: { children: ReactNode; centred?: boolean }) {
  return <p style={{ ...bodyStyle, textAlign: centred ? 'center' : 'left' }}>{children}</p>;
}

/** A centred line of muted text ending in a link-like button. */
export function LinkLine({
  text,
  link,
  onClick,
  fontSize,
  inactive,
  keepsFocus,
}: {
  text: string;
  link: string;
  onClick: () => void;
  fontSize: number;
} & TextLinkOptions) {
  return (
    <p style={{ margin: 0, textAlign: 'center', fontSize, color: palette.muted }}>
      {text}
      <TextLink onClick={onClick} fontSize={fontSize} inactive={inactive} keepsFocus={keepsFocus}>
        {link}
      </TextLink>
    </p>
  );
}

interface TextLinkOptions {
  /** Taps do nothing for now (the screen is busy); the link looks the same. */
  inactive?: boolean;
  /** A tap leaves the focus where it was, so a phone's keyboard stays open over the field she is typing in. */
  keepsFocus?: boolean;
}

export function TextLink({
  children,
  onClick,
  fontSize,
  inactive = false,
  keepsFocus = false,
}: { children: string; onClick: () => void; fontSize: number } & TextLinkOptions) {
  return (
    <Button
      variant="text"
      aria-disabled={inactive || undefined}
      onMouseDown={keepsFocus ? (event) => event.preventDefault() : undefined}
      onClick={() => {
        if (!inactive) onClick();
      }}
      sx={{
        minWidth: 0,
        minHeight: 40,
        padding: '0 4px',
        verticalAlign: 'baseline',
        fontSize,
        fontWeight: 700,
        color: palette.primary,
      }}
    >
      {children}
    </Button>
  );
}

/**
 * The road's main button, a form's submit button: the spinner while busy; the form's handler ignores
 * presses meanwhile. `roomy` is the taller sign-in and sign-up button with its larger spinner.
 */
export function RoadButton({
  busy,
  roomy,
  labelWeight,
  children,
}: {
  busy: boolean;
  roomy?: boolean;
  labelWeight?: PrimaryButtonProps['labelWeight'];
  children: string;
}) {
  return (
    <PrimaryButton
      type="submit"
      busy={busy}
      labelWeight={labelWeight}
      height={roomy ? 56 : 52}
      spinnerSize={roomy ? 24 : 20}
      spinnerStroke={roomy ? 2.5 : 2}
    >
      {children}
    </PrimaryButton>
  );
}

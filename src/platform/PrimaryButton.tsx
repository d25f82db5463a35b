import { useRef, type ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { palette } from './palette';
import { dimmed, hoverLook } from './hover';

const visuallyHidden = {
  position: 'absolute',
  width: 1,
  height: 1,
  overflow: 'hidden',
  clip: 'rect(0 0 0 0)',
  whiteSpace: 'nowrap',
} as const;

export interface PrimaryButtonProps {
  children: ReactNode;
  /** A handler that returns a promise is work under way: presses until it settles do nothing. */
  onClick?: () => void | Promise<unknown>;
  /** Shows a small white spinner in place of the label and ignores presses. */
  busy?: boolean;
  /** The spinner's diameter and stroke width in px (22 and 2 unless told). */
  spinnerSize?: number;
  spinnerStroke?: number;
  disabled?: boolean;
  color?: string;
  textColor?: string;
  radius?: number;
  height?: number;
  startIcon?: ReactNode;
  type?: 'button' | 'submit';
  fullWidth?: boolean;
  variant?: 'contained' | 'outlined';
  /** Border of an outlined button (its text colour unless told). */
  borderColor?: string;
  /** An accessible name when the label alone is ambiguous. */
  ariaLabel?: string;
  /** The label's weight: semi-bold unless told (700 bold, 800 extra bold). */
  labelWeight?: 600 | 700 | 800;
}

/** The full-width main action of a screen. */
export function PrimaryButton({
  children,
  onClick,
  busy = false,
  spinnerSize = 22,
  spinnerStroke = 2,
  disabled,
  color = palette.primary,
  textColor = palette.white,
  radius = 12,
  height = 52,
  startIcon,
  type = 'button',
  fullWidth = true,
  variant = 'contained',
  borderColor,
  ariaLabel,
  labelWeight = 600,
}: PrimaryButtonProps) {
  const outlined = variant === 'outlined';
  // A ref, not state: the second tap of a double tap may come before the re-render.
  const working = useRef(false);
  function press() {
    if (busy || working.current) return;
    const work = onClick?.();
    if (!work) return;
    working.current = true;
    void work.finally(() => {
      working.current = false;
    });
  }
  return (
    <Button
      type={type}
      variant={variant}
      disableElevation
      fullWidth={fullWidth}
      disabled={disabled}
      aria-busy={busy || undefined}
      aria-label={ariaLabel}
      startIcon={busy ? undefined : startIcon}
      onClick={press}
      sx={{
        minHeight: height,
        borderRadius: `${radius}px`,
        fontSize: 16,
        fontWeight: labelWeight,
        backgroundColor: outlined ? 'transparent' : color,
        color: outlined ? color : textColor,
        borderColor: outlined ? (borderColor ?? color) : undefined,
        ...hoverLook(dimmed, { backgroundColor: outlined ? 'transparent' : color }),
      }}
    >
      {busy ? (
        <>
          <CircularProgress
            size={spinnerSize}
            // thickness is in units of the spinner's 44-unit box
            thickness={(spinnerStroke * 44) / spinnerSize}
            sx={{ color: palette.white }}
            aria-hidden
          />
          {/* The button keeps its name while busy; aria-busy says it is working. */}
          <span style={visuallyHidden}>{children}</span>
        </>
      ) : (
        children
      )}
    </Button>
  );
}

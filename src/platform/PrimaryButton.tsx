import type { ReactNode } from 'react';
import Button from '@mui/material/Button';
import CircularProgress from '@mui/material/CircularProgress';
import { palette } from './palette';

export interface PrimaryButtonProps {
  children: ReactNode;
  onClick?: () => void;
  /** Shows a small white spinner in place of the label and ignores presses. */
  busy?: boolean;
  disabled?: boolean;
  color?: string;
  textColor?: string;
  radius?: number;
  height?: number;
  startIcon?: ReactNode;
  type?: 'button' | 'submit';
  fullWidth?: boolean;
  variant?: 'contained' | 'outlined';
}

/** The full-width main action of a screen. */
export function PrimaryButton({
  children,
  onClick,
  busy = false,
  disabled,
  color = palette.primary,
  textColor = palette.white,
  radius = 12,
  height = 52,
  startIcon,
  type = 'button',
  fullWidth = true,
  variant = 'contained',
}: PrimaryButtonProps) {
  const outlined = variant === 'outlined';
  return (
    <Button
      type={type}
      variant={variant}
      disableElevation
      fullWidth={fullWidth}
      disabled={disabled}
      aria-busy={busy || undefined}
      startIcon={busy ? undefined : startIcon}
      onClick={() => {
        if (!busy) onClick?.();
      }}
      sx={{
        minHeight: height,
        borderRadius: `${radius}px`,
        fontSize: 16,
        fontWeight: 600,
        backgroundColor: outlined ? 'transparent' : color,
        color: outlined ? color : textColor,
        borderColor: outlined ? color : undefined,
        '&:hover': { backgroundColor: outlined ? 'transparent' : color, filter: 'brightness(0.95)' },
      }}
    >
      {busy ? <CircularProgress size={22} thickness={4} sx={{ color: palette.white }} aria-label="Working" /> : children}
    </Button>
  );
}

/*
 * Draws a determinate bar on a 0-to-1 scale instead of the library's usual 0 to 100, so callers
 * pass a goal's progress fraction unscaled and the accessible value stays that same fraction.
 */
import LinearProgress from '@mui/material/LinearProgress';
import { palette } from '../../platform/palette';

/** A goal's progress (0 to 1) as a rounded bar in its colour. */
export function GoalProgressBar({ value, color, height, radius, label }: { value: number; color: string; height: number; radius: number; label: string }) {
  return (
    <LinearProgress
      variant="determinate"
      value={value}
      min={0}
      max={1}
      aria-label={label}
      sx={{
        height,
        borderRadius: `${radius}px`,
        backgroundColor: palette.borderLight,
        '& .MuiLinearProgress-bar': { backgroundColor: color, borderRadius: `${radius}px` },
      }}
    />
  );
}

/*
 * Draws a labelled MUI progress bar from a share, which it turns into a percentage: 0.3 is passed
 * on as 30.
 */
import LinearProgress, { linearProgressClasses } from '@mui/material/LinearProgress';
import { palette } from '../../platform/palette';

/** A flat bar for a share of 0 to 1 on the light pink track. */
export function ProgressBar({
  value,
  label,
  height,
  colour = palette.primary,
}: {
  value: number;
  label: string;
  height: number;
  colour?: string;
}) {
  // The radius is half the height, which keeps the ends of track and fill round at any height.
  return (
    <LinearProgress
      variant="determinate"
      value={value * 100}
      aria-label={label}
      sx={{
        height,
        borderRadius: `${height / 2}px`,
        backgroundColor: palette.borderLight,
        [`& .${linearProgressClasses.bar}`]: { borderRadius: `${height / 2}px`, backgroundColor: colour },
      }}
    />
  );
}

import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';

/** One meditation session as the dashboard lists it and the player shows it. */
export interface MeditationSession {
  readonly title: string;
  /** A number, a blank and "Minutes": "7 Minutes". */
  readonly duration: string;
  readonly category: string;
  /** How far she got, 0 to 1; only the dashboard's cards show it. */
  readonly progress: number;
  readonly icon: ComponentType<SvgIconProps>;
}

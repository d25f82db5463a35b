import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';

/** One drink, made once and never changed. */
export interface WaterLog {
  readonly loggedAt: Date;
  /** Millilitres, a whole number. */
  readonly amount: number;
  /** Shown under the amount: "Glass", "Bottle", "Custom Amount". */
  readonly label: string;
  readonly icon: ComponentType<SvgIconProps>;
}

import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';

// The hormone tracker's records. Both are fixed once made: a test is logged by adding a new record.
export const HormoneType = {
  estrogen: 'estrogen',
  progesterone: 'progesterone',
  testosterone: 'testosterone',
  lh: 'lh',
  fsh: 'fsh',
} as const;
export type HormoneType = (typeof HormoneType)[keyof typeof HormoneType];

/** The current level of one hormone against its normal range. */
export interface HormoneStatusModel {
  readonly type: HormoneType;
  readonly name: string;
  readonly value: number;
  /** Lower end of the normal range. */
  readonly min: number;
  /** Upper end of the normal range. */
  readonly max: number;
  readonly unit: string;
  /** One sentence on the current level. */
  readonly description: string;
  readonly icon: ComponentType<SvgIconProps>;
  readonly color: string;
}

/** One logged test result. */
export interface HormoneLogModel {
  readonly date: Date;
  readonly type: HormoneType;
  readonly value: number;
  /** "Blood Test", "Saliva Test" or "Urine Strip". */
  readonly source: string;
}

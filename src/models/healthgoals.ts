import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import type { GoalType } from '../enums/healthgoals';

/** One point of a goal's history: x counts the logs from 1, y is the value logged. */
export interface GoalPoint {
  readonly x: number;
  readonly y: number;
}

/**
 * A personal target. The dashboard's list, the details screen and the log screen hold the same
 * object, so `currentValue` and `history` are changed in place.
 */
export interface HealthGoal {
  readonly id: string;
  /** Weight goals count down to their target; every other type counts up. */
  readonly type: GoalType;
  readonly title: string;
  currentValue: number;
  readonly targetValue: number;
  readonly unit: string;
  readonly icon: ComponentType<SvgIconProps>;
  /** The goal's accent on cards, bars, the chart and buttons. */
  readonly color: string;
  readonly history: GoalPoint[];
}

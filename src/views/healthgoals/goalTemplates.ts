import type { ComponentType } from 'react';
import type { SvgIconProps } from '@mui/material/SvgIcon';
import BedtimeRounded from '@mui/icons-material/BedtimeRounded';
import DirectionsRunRounded from '@mui/icons-material/DirectionsRunRounded';
import MonitorWeightRounded from '@mui/icons-material/MonitorWeightRounded';
import WaterDropRounded from '@mui/icons-material/WaterDropRounded';
import { GoalType } from '../../enums/healthgoals';
import type { HealthGoal } from '../../models/healthgoals';
import { palette } from '../../platform/palette';

export interface GoalTemplate {
  readonly title: string;
  readonly icon: ComponentType<SvgIconProps>;
  readonly color: string;
  readonly unit: string;
  /** The top of the target slider. */
  readonly max: number;
}

/** What a new goal of each type looks like; the sample goals share the icons and colours. */
export const goalTemplates: Readonly<Record<GoalType, GoalTemplate>> = {
  hydration: { title: 'Hydration', icon: WaterDropRounded, color: palette.info, unit: 'Glasses', max: 20 },
  sleep: { title: 'Sleep', icon: BedtimeRounded, color: palette.primary, unit: 'Hours', max: 12 },
  fitness: { title: 'Fitness', icon: DirectionsRunRounded, color: palette.amber, unit: 'Mins', max: 120 },
  weight: { title: 'Weight', icon: MonitorWeightRounded, color: palette.success, unit: 'kg', max: 150 },
};

/** The type chips, in declaration order. */
export const goalTypes: readonly GoalType[] = Object.values(GoalType);

/** The create screen opens on hydration with 8, not half of its slider. */
export const INITIAL_TYPE: GoalType = GoalType.hydration;
export const INITIAL_TARGET = 8;

/** Picking a type puts the target halfway up its slider. */
export function targetForType(type: GoalType): number {
  return goalTemplates[type].max / 2;
}

/** A new goal from its template: it starts at 0 with the one history point (1, 0). */
export function buildNewGoal(type: GoalType, target: number, nowMs: number): HealthGoal {
  const template = goalTemplates[type];
  return {
    id: String(Math.floor(nowMs)),
    type,
    title: `My ${template.title} Goal`,
    currentValue: 0,
    targetValue: target,
    unit: template.unit,
    icon: template.icon,
    color: template.color,
    history: [{ x: 1, y: 0 }],
  };
}

function sampleGoal(id: string, type: GoalType, title: string, current: number, target: number, unit: string, ys: number[]): HealthGoal {
  const { icon, color } = goalTemplates[type];
  return { id, type, title, currentValue: current, targetValue: target, unit, icon, color, history: ys.map((y, i) => ({ x: i + 1, y })) };
}

/** A fresh set of the four sample goals; each dashboard starts from its own. */
export function createSampleGoals(): HealthGoal[] {
  return [
    sampleGoal('1', GoalType.hydration, 'Daily Hydration', 4, 8, 'Glasses', [3, 5, 4, 7, 6, 8, 4]),
    sampleGoal('2', GoalType.sleep, 'Sleep Routine', 6.5, 8, 'Hours', [6, 7, 5.5, 8, 7.5, 6.5, 6.5]),
    sampleGoal('3', GoalType.fitness, 'Active Minutes', 25, 45, 'Mins', [15, 20, 45, 30, 10, 40, 25]),
    sampleGoal('4', GoalType.weight, 'Weight Goal', 68.5, 65, 'kg', [70, 69.8, 69.5, 69, 68.8, 68.6, 68.5]),
  ];
}

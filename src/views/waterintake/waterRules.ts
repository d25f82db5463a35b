import { format, subHours } from 'date-fns';
import Bolt from '@mui/icons-material/Bolt';
import LocalDrink from '@mui/icons-material/LocalDrink';
import type { WaterLog } from '../../models/waterintake';

export const STARTING_GOAL = 2500;

export const AMOUNT_MIN = 50;
export const AMOUNT_MAX = 2000;
export const AMOUNT_STEP = 50;
export const STARTING_AMOUNT = 300;

export const GOAL_MIN = 1000;
export const GOAL_MAX = 5000;
export const GOAL_STEP = 100;

/** The two drinks every new dashboard starts from, older first: a glass four hours ago, a bottle two hours ago. */
export function sampleWaterLogs(now: Date): WaterLog[] {
  return [
    { loggedAt: subHours(now, 4), amount: 250, label: 'Glass', icon: LocalDrink },
    { loggedAt: subHours(now, 2), amount: 500, label: 'Bottle', icon: Bolt },
  ];
}

/** Every log counts, whatever its day: the list only holds the samples and what this dashboard added. */
export function currentIntake(logs: readonly WaterLog[]): number {
  return logs.reduce((sum, log) => sum + log.amount, 0);
}

/** The ring's fill (0 to 1) and whether the goal is met. */
export function goalProgress(intake: number, goal: number): { progress: number; reached: boolean } {
  return { progress: Math.min(Math.max(intake / goal, 0), 1), reached: intake >= goal };
}

/** 24-hour clock, both parts two digits: 08:05, 14:30. */
export function logTimeText(loggedAt: Date): string {
  return format(loggedAt, 'HH:mm');
}

function clamp(value: number, min: number, max: number): number {
  return Math.min(Math.max(value, min), max);
}

/** The custom amount after a step of the minus or plus button, kept within 50 to 2000 ml. */
export function adjustAmount(amount: number, step: number): number {
  return clamp(amount + step, AMOUNT_MIN, AMOUNT_MAX);
}

/** The goal after a step of the minus or plus button, kept within 1000 to 5000 ml. */
export function adjustGoal(goal: number, step: number): number {
  return clamp(goal + step, GOAL_MIN, GOAL_MAX);
}

/** The reminder interval as the screen reads it: "2.0 hours". */
export function intervalText(hours: number): string {
  return `${hours.toFixed(1)} hours`;
}

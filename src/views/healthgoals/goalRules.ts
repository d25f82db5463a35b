import { GoalType } from '../../enums/healthgoals';
import type { HealthGoal } from '../../models/healthgoals';

type Measured = Pick<HealthGoal, 'type' | 'currentValue' | 'targetValue'>;

const clamp = (value: number, min: number, max: number) => Math.min(Math.max(value, min), max);

// Nobody weighs 0 kg: a weight goal at 0 (or below) has simply not been weighed yet.
const unweighed = (goal: Measured) => goal.type === GoalType.weight && goal.currentValue <= 0;

/**
 * How far a goal has come, 0 to 1. Weight counts down: at or below the target is done, and every
 * unit above it takes a tenth off, whatever the size of the target.
 */
export function calculateProgress(goal: Measured): number {
  if (unweighed(goal)) return 0;
  if (goal.type === GoalType.weight) {
    if (goal.currentValue <= goal.targetValue) return 1;
    return clamp(10 - (goal.currentValue - goal.targetValue), 0, 10) / 10;
  }
  if (goal.targetValue <= 0) return goal.currentValue >= goal.targetValue ? 1 : 0;
  return clamp(goal.currentValue / goal.targetValue, 0, 1);
}

/** Whether the goal is reached: down to the target for weight, up to it for the rest. */
export function isAchieved(goal: Measured): boolean {
  if (unweighed(goal)) return false;
  return goal.type === GoalType.weight ? goal.currentValue <= goal.targetValue : goal.currentValue >= goal.targetValue;
}

export function achievedCount(goals: readonly Measured[]): number {
  return goals.filter(isAchieved).length;
}

export function summaryMessage(goals: readonly Measured[]): string {
  return achievedCount(goals) === goals.length
    ? 'Incredible! You hit all your goals today.'
    : 'You are making great progress. Keep it up!';
}

/** Whole values without decimals, the rest with one: 8 → "8", 6.5 → "6.5", 7.34 → "7.3". */
export function formatGoalNumber(value: number): string {
  return Number.isInteger(value) ? String(value) : value.toFixed(1);
}

/** Sets the value on every goal with this id and records it as the next history point, changed or not. */
export function updateGoal(goals: readonly HealthGoal[], id: string, value: number): void {
  for (const goal of goals) {
    if (goal.id !== id) continue;
    goal.currentValue = value;
    goal.history.push({ x: goal.history.length + 1, y: value });
  }
}

/** The log screen's value after a step: never below 0, no upper limit. */
export function incrementValue(value: number, delta: number): number {
  return Math.max(value + delta, 0);
}

/** A quick-add chip's step, read from its label: "+0.5" → 0.5. */
export function quickAddStep(label: string): number {
  return Number(label.replaceAll('+', ''));
}

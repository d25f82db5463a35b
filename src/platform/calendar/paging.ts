import { addMonths, endOfMonth, startOfDay, startOfMonth } from 'date-fns';

/** How far a finger must travel sideways, in px, before a drag counts as a swipe. */
export const SWIPE_DISTANCE = 40;

/**
 * The month step a drag asks for: +1 (next month) for a swipe to the left, -1 for a swipe to the right,
 * 0 when it is too short or more vertical than sideways (a scroll, not a swipe).
 */
export function swipeStep(dx: number, dy: number): -1 | 0 | 1 {
  if (Math.abs(dx) < SWIPE_DISTANCE || Math.abs(dx) <= Math.abs(dy) * 1.5) return 0;
  return dx < 0 ? 1 : -1;
}

/** True when some day of the month of `month` lies in [first, last] (by calendar day). */
export function monthInRange(month: Date, first: Date, last: Date): boolean {
  return endOfMonth(month) >= startOfDay(first) && startOfMonth(month) <= startOfDay(last);
}

/** The month `step` months from `month`, or undefined when none of its days is in range. */
export function pageTarget(month: Date, step: number, first: Date, last: Date): Date | undefined {
  const target = startOfMonth(addMonths(month, step));
  return monthInRange(target, first, last) ? target : undefined;
}

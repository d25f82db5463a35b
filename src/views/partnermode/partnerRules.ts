import { SharePermission } from '../../enums/partnermode';
import { palette } from '../../platform/palette';

// ---- Energy chart on the dashboard -------------------------------------------------------------

/** Reported energy from Monday to today, on a 0 to 10 scale. */
export const energyPoints = [
  { x: 0, y: 8 },
  { x: 1, y: 7 },
  { x: 2, y: 5 },
  { x: 3, y: 4 },
  { x: 4, y: 3.5 },
] as const;

export const energyAxis = { xMin: 0, xMax: 4, yMin: 0, yMax: 10 } as const;
export const energyLeftTicks = [0, 2, 4, 6, 8, 10];
export const energyBottomTicks = [0, 1, 2, 3, 4];

const energyDays = ['Mon', 'Tue', 'Wed', 'Thu', 'Today'];

/** A left label: the value cut to a whole number. */
export function leftTitleWidgets(value: number): string {
  return String(Math.trunc(value));
}

/** A bottom label: the day of the (whole) x value, empty past the known days. */
export function bottomTitleWidgets(value: number): string {
  return energyDays[Math.trunc(value)] ?? '';
}

// ---- Sharing settings --------------------------------------------------------------------------

export const initialPermissions: readonly SharePermission[] = [SharePermission.mood, SharePermission.cycle];

/** The shared set after a switch flips: added when on, removed when off; the order of insertion is kept. */
export function toggledPermissions(
  shared: ReadonlySet<SharePermission>,
  permission: SharePermission,
  on: boolean,
): Set<SharePermission> {
  const next = new Set(shared);
  if (on) next.add(permission);
  else next.delete(permission);
  return next;
}

// ---- Shared timeline ---------------------------------------------------------------------------

export interface TimelineMoment {
  when: string;
  title: string;
  note: string;
  colour: string;
}

export const timelineMoments: readonly TimelineMoment[] = [
  { when: 'Today', title: 'Luteal Phase (Day 22)', note: 'Low Energy', colour: palette.amber },
  { when: 'Tomorrow', title: 'Luteal Phase (Day 23)', note: 'Irritability Possible', colour: palette.amber },
  { when: 'In 3 Days', title: 'Expected Period Start', note: 'Cramps & Fatigue', colour: palette.period },
  { when: 'In 5 Days', title: 'Period (Day 3)', note: 'Energy Slowly Returning', colour: palette.period },
  { when: 'In 8 Days', title: 'Follicular Phase', note: 'High Energy, Positive Mood', colour: palette.success },
];

/** The rail's connectors: none above the first dot and none below the last, so the dots join into one line. */
export function railConnectors(isFirst = false, isLast = false): { above: string; below: string } {
  return {
    above: isFirst ? 'transparent' : palette.borderLight,
    below: isLast ? 'transparent' : palette.borderLight,
  };
}

export interface ForecastBar {
  x: number;
  height: number;
  colour: string;
}

/** Expected symptom intensity over the next days, on a 0 to 10 scale. */
export const forecastBars: readonly ForecastBar[] = [
  { x: 0, height: 4, colour: palette.amber },
  { x: 1, height: 6, colour: palette.amber },
  { x: 2, height: 8, colour: palette.period },
  { x: 3, height: 7, colour: palette.period },
  { x: 4, height: 3, colour: palette.info },
];

export const forecastMax = 10;

const forecastDays = ['Today', 'Tmrw', 'Day 3', 'Day 4', 'Day 5'];

/** The label under a bar: the (whole) x value's day, empty past the known days. */
export function forecastTitles(value: number): string {
  return forecastDays[Math.trunc(value)] ?? '';
}

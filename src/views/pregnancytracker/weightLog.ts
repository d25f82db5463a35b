import { formatOneDecimal } from '../../lib/format';

// The weight tracker's rules: its sample progress points, the chart's fixed window and labels.

export interface WeightPoint {
  /** Week of the pregnancy. */
  readonly week: number;
  readonly kilograms: number;
}

/** A fresh copy each time the weight screen opens, so a point added on save is never seen again. */
export function sampleWeightPoints(): WeightPoint[] {
  return [
    { week: 12, kilograms: 65.0 },
    { week: 16, kilograms: 66.2 },
    { week: 20, kilograms: 67.5 },
    { week: 24, kilograms: 68.5 },
  ];
}

/** The week a saved weight is charted at. */
export const SAVED_WEIGHT_WEEK = 25;
export const WEEK_MIN = 10;
export const WEEK_MAX = 30;
export const KILOGRAMS_MIN = 60;
export const KILOGRAMS_MAX = 80;

/** One step of the minus or plus button; never rounded, so steps accumulate as they fall. */
export const WEIGHT_STEP = 0.1;

/** The weight as she sees it, one decimal: 68.5 kg. */
export function weightText(kilograms: number): string {
  return `${formatOneDecimal(kilograms)} kg`;
}

/** Left labels: kilograms with no decimals. */
export function kilogramsLabel(value: number): string {
  return value.toFixed(0);
}

/** Bottom labels: "W" and the whole week, as W20. */
export function weekLabel(value: number): string {
  return `W${Math.trunc(value)}`;
}

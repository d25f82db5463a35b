import { HormoneType, type HormoneLogModel, type HormoneStatusModel } from '../../models/hormonetracker';
import { formatReal } from '../../lib/format';
import { palette } from '../../platform/palette';

// An LH level above this, still inside its range, reads as a surge.
const LH_SURGE = 20;

/** The status chip's text; comparisons are strict and the first match wins. */
export function getStatusText(hormone: HormoneStatusModel): string {
  if (hormone.value > hormone.max) return 'High';
  if (hormone.value < hormone.min) return 'Low';
  if (hormone.type === HormoneType.lh && hormone.value > LH_SURGE) return 'Surge';
  return 'Normal';
}

export function getStatusColor(hormone: HormoneStatusModel): string {
  switch (getStatusText(hormone)) {
    case 'High':
      return palette.error;
    case 'Low':
    case 'Surge':
      return palette.amber;
    default:
      return palette.success;
  }
}

/** The bar's fill, 0 to 1: full at one and a half times the top of the normal range. */
export function progressPercentage(hormone: HormoneStatusModel): number {
  return Math.min(Math.max(hormone.value / (hormone.max * 1.5), 0), 1);
}

/** A level with its unit: 45 → "45.0 mIU/mL". */
export function valueText(value: number, unit: string): string {
  return `${formatReal(value)} ${unit}`;
}

/** The test screen's scale of each hormone: its list label, unit and slider maximum. */
export const testScales: Readonly<Record<HormoneType, { label: string; unit: string; max: number }>> = {
  estrogen: { label: 'Estrogen (E2)', unit: 'pg/mL', max: 500 },
  progesterone: { label: 'Progesterone', unit: 'ng/mL', max: 30 },
  testosterone: { label: 'Testosterone', unit: 'ng/dL', max: 100 },
  lh: { label: 'LH', unit: 'mIU/mL', max: 100 },
  fsh: { label: 'FSH', unit: 'mIU/mL', max: 100 },
};

/** Choosing a hormone on the test screen puts the level in the middle of its scale. */
export function levelAfterChoosing(type: HormoneType): number {
  return testScales[type].max / 2;
}

/** The level as shown (one decimal) and as saved, so the two always agree: 12.34 → 12.3. */
export function levelText(level: number): string {
  return level.toFixed(1);
}

export function savedLevel(level: number): number {
  return Number.parseFloat(levelText(level));
}

/**
 * The name and unit a logged test is listed with: those of the current level of the same hormone, or,
 * for a hormone without one (FSH), the test screen's own label and unit rather than another hormone's.
 */
export function logLabel(log: HormoneLogModel, current: readonly HormoneStatusModel[]): { name: string; unit: string } {
  const hormone = current.find((h) => h.type === log.type);
  if (hormone) return { name: hormone.name, unit: hormone.unit };
  const scale = testScales[log.type];
  return { name: scale.label, unit: scale.unit };
}

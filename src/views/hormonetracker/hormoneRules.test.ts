/*
 * Pins down the pure rules behind the hormone screens: status text and colour, bar fill, level
 * rounding and the label of a logged test. Most cases are table rows run through one shared
 * assertion. Their inputs are the real sample levels or copies with another value and range, so
 * editing a sample can break expectations here.
 */
import { describe, expect, it } from 'vitest';
import { HormoneType, type HormoneStatusModel } from '../../models/hormonetracker';
import { palette } from '../../platform/palette';
import { getCurrentHormones } from './hormoneLists';
import {
  getStatusColor,
  getStatusText,
  levelAfterChoosing,
  levelText,
  logLabel,
  progressPercentage,
  savedLevel,
  valueText,
} from './hormoneRules';

/**
 * Runs while the tables are being built, before any case starts, so a missing sample stops the
 * file from loading instead of failing a single case.
 */
const sample = (type: HormoneType) => {
  const hormone = getCurrentHormones().find((h) => h.type === type);
  if (!hormone) throw new Error(`no sample for ${type}`);
  return hormone;
};
/**
 * Spreads the sample first so that the arguments override it; name, unit and the rest stay as in
 * the sample. It works only for hormones that have a current level: FSH would throw.
 */
const withValue = (type: HormoneType, value: number, min: number, max: number): HormoneStatusModel => ({
  ...sample(type),
  type,
  value,
  min,
  max,
});

describe('hormone status', () => {
  it.each([
    ['sample estrogen', sample(HormoneType.estrogen), 'Normal', palette.success],
    ['sample progesterone', sample(HormoneType.progesterone), 'Normal', palette.success],
    ['sample testosterone', sample(HormoneType.testosterone), 'Normal', palette.success],
    // 45 is above both the surge mark and the top of the range: "High" wins.
    ['sample LH', sample(HormoneType.lh), 'High', palette.error],
    ['LH 15 in 1.9-25', withValue(HormoneType.lh, 15, 1.9, 25), 'Normal', palette.success],
    ['LH 22 in 1.9-25', withValue(HormoneType.lh, 22, 1.9, 25), 'Surge', palette.amber],
    ['LH 26 in 1.9-25', withValue(HormoneType.lh, 26, 1.9, 25), 'High', palette.error],
    ['LH 1.8 in 1.9-25', withValue(HormoneType.lh, 1.8, 1.9, 25), 'Low', palette.amber],
    [
      'testosterone 22 in 15-70 (no surge rule)',
      withValue(HormoneType.testosterone, 22, 15, 70),
      'Normal',
      palette.success,
    ],
    ['progesterone at its top, 1.5', withValue(HormoneType.progesterone, 1.5, 0.1, 1.5), 'Normal', palette.success],
    ['progesterone at its bottom, 0.1', withValue(HormoneType.progesterone, 0.1, 0.1, 1.5), 'Normal', palette.success],
    ['progesterone 0.05 in 0.1-1.5', withValue(HormoneType.progesterone, 0.05, 0.1, 1.5), 'Low', palette.amber],
  ])('%s reads "%s"', (_, hormone, text, colour) => {
    expect(getStatusText(hormone)).toBe(text);
    // The colour is derived from the text, so each row checks both. Low and Surge share amber,
    // which is why the colour alone would not tell them apart.
    expect(getStatusColor(hormone)).toBe(colour);
  });
});

describe('progress bar', () => {
  it.each([
    [HormoneType.estrogen, 0.351],
    [HormoneType.progesterone, 0.533],
    [HormoneType.lh, 1],
    [HormoneType.testosterone, 0.429],
  ])('sample %s fills %f of the bar', (type, fill) => {
    // The fill is value / (max * 1.5): estrogen gives 210.5 / 600 = 0.351 and testosterone 45 /
    // 105 = 0.429. LH gives 45 / 18.75 = 2.4, which is cut to 1.
    expect(progressPercentage(sample(type))).toBeCloseTo(fill, 3);
  });

  it('is two thirds full at the top of the range and never leaves 0 to 1', () => {
    expect(progressPercentage(withValue(HormoneType.estrogen, 400, 30, 400))).toBeCloseTo(2 / 3, 6);
    // 400 * 1.5 = 600 is the full mark, so 601 lies just past it and needs the upper clamp.
    expect(progressPercentage(withValue(HormoneType.estrogen, 601, 30, 400))).toBe(1);
    expect(progressPercentage(withValue(HormoneType.estrogen, -5, 30, 400))).toBe(0);
  });
});

describe('texts of levels', () => {
  it.each([
    [210.5, 'pg/mL', '210.5 pg/mL'],
    [45, 'mIU/mL', '45.0 mIU/mL'],
    [12.3, 'ng/mL', '12.3 ng/mL'],
  ])('%f %s reads "%s"', (value, unit, text) => {
    expect(valueText(value, unit)).toBe(text);
  });

  it.each([
    [12.34, '12.3', 12.3],
    [12.36, '12.4', 12.4],
    [100, '100.0', 100],
    [0, '0.0', 0],
  ])('a level of %f is shown as %s and saved as %f', (level, shown, saved) => {
    expect(levelText(level)).toBe(shown);
    expect(savedLevel(level)).toBe(saved);
    // Showing the saved number again must give the same text: 12.36 is shown as 12.4, saved as
    // 12.4 and shown as 12.4 once more.
    expect(levelText(savedLevel(level))).toBe(shown);
  });

  it.each([
    [HormoneType.estrogen, 250],
    [HormoneType.progesterone, 15],
    [HormoneType.testosterone, 50],
    [HormoneType.lh, 50],
    [HormoneType.fsh, 50],
  ])('choosing %s sets the level to %f', (type, level) => {
    // Half of each slider maximum: 500 gives 250 and 30 gives 15.
    expect(levelAfterChoosing(type)).toBe(level);
  });
});

describe('logged test label', () => {
  // Only the type matters for the label; date, value and source are there to complete the model.
  const log = (type: HormoneType) => ({ date: new Date(2026, 2, 5), type, value: 10, source: 'Blood Test' });

  it.each([
    [HormoneType.estrogen, 'Estrogen (E2)', 'pg/mL'],
    [HormoneType.lh, 'Luteinizing Hormone (LH)', 'mIU/mL'],
    [HormoneType.progesterone, 'Progesterone', 'ng/mL'],
    // No current level for FSH: it keeps its own name and unit instead of borrowing estrogen's.
    [HormoneType.fsh, 'FSH', 'mIU/mL'],
  ])('a %s test is listed as %s in %s', (type, name, unit) => {
    expect(logLabel(log(type), getCurrentHormones())).toEqual({ name, unit });
  });
});

/*
 * Checks the chance chosen for pairs of mucus and test readings, then the label and colour of each
 * chance.
 */
import { describe, expect, it } from 'vitest';
import { CervicalMucus, OpkResult, PregnancyChance } from '../../enums/fertilitytracker';
import { palette } from '../../platform/palette';
import { calculateChance, chanceColour, chanceLabel } from './pregnancyChance';

const { dry, sticky, creamy, eggWhite } = CervicalMucus;
const { negative, high, peak } = OpkResult;

describe('chance of pregnancy', () => {
  // An `undefined` entry is a sign that was not logged. The rows that mix levels pin the order of
  // the checks: egg white with a high test must give peak, and dry mucus with a high test must
  // give high.
  it.each([
    [undefined, undefined, 'low'],
    [dry, undefined, 'low'],
    [undefined, negative, 'low'],
    [dry, negative, 'low'],
    [sticky, undefined, 'medium'],
    [sticky, negative, 'medium'],
    [creamy, undefined, 'high'],
    [creamy, negative, 'high'],
    [undefined, high, 'high'],
    [dry, high, 'high'],
    [sticky, high, 'high'],
    [creamy, high, 'high'],
    [eggWhite, undefined, 'peak'],
    [eggWhite, negative, 'peak'],
    [eggWhite, high, 'peak'],
    [undefined, peak, 'peak'],
    [dry, peak, 'peak'],
    [sticky, peak, 'peak'],
  ] as const)('mucus %s with test %s is %s', (mucus, opk, chance) => {
    expect(calculateChance({ mucus, opk })).toBe(chance);
  });

  it('labels and colours each chance', () => {
    // The expected list relies on the enum's declaration order, low to peak, so reordering its
    // members breaks this test.
    expect(Object.values(PregnancyChance).map((c) => [chanceLabel[c], chanceColour[c]])).toEqual([
      ['Low', palette.muted],
      ['Medium', palette.amber],
      ['High', palette.info],
      ['Peak', palette.success],
    ]);
  });
});

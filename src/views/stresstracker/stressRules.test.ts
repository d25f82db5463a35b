/*
 * Checks the pure rules behind the stress screens without rendering anything: chart labels, level
 * colours, set toggling and the donut's touch handling. Each table row feeds one input straight
 * into a function and compares the result, so a failure names the exact value that went wrong. The
 * rows sit mostly on the edges, such as the last value below a threshold or the first position
 * past the data. No state is shared between the tests.
 */
import { describe, expect, it } from 'vitest';
import { FilterRange, StressTrigger } from '../../enums/stresstracker';
import { palette } from '../../platform/palette';
import { levelColour, toggled } from './stressLog';
import { showingPieSections, touchedIndexAfter, triggerTitle } from './stressInsights';
import { bottomTitle, leftTitle } from './stressTrend';

describe('trend chart labels', () => {
  // Asks for all seven whole positions, 0 to 6, so the blank slots are checked along with the
  // named ones.
  const labelsUnder = (range: FilterRange) => [0, 1, 2, 3, 4, 5, 6].map((x) => bottomTitle(range, x));

  it('names only some positions: Mon, Wed, Fri, Sun for a week; 1st, 15th, 30th for a month', () => {
    expect(labelsUnder(FilterRange.week)).toEqual(['Mon', '', 'Wed', '', 'Fri', '', 'Sun']);
    expect(labelsUnder(FilterRange.month)).toEqual(['1st', '', '', '15th', '', '', '30th']);
  });

  // Truncation drops the fraction and never rounds: 2.9 becomes 2 and reads "Wed", where rounding
  // would give the blank slot 3. Positions 7 and -1 have no entry in the label table and fall back
  // to an empty string.
  it.each([
    [FilterRange.week, 2.9, 'Wed'],
    [FilterRange.month, 3.5, '15th'],
    [FilterRange.week, 7, ''],
    [FilterRange.month, -1, ''],
  ])('%s at %d reads "%s" (position cut to a whole number)', (range, x, label) => {
    expect(bottomTitle(range, x)).toBe(label);
  });

  it.each([
    [0, '0'],
    [2, '2'],
    [9.8, '9'],
    [10, '10'],
  ])('left label of %d is "%s"', (value, label) => {
    expect(leftTitle(value)).toBe(label);
  });
});

describe('stress level colour', () => {
  // The thresholds are compared with the uncut level, so 3.99 still counts as below 4 and 6.99 as
  // below 7, while exactly 4 and 7 already take the next colour.
  it.each([
    [0, palette.success],
    [3, palette.success],
    [3.99, palette.success],
    [4, palette.amber],
    [6.99, palette.amber],
    [7, palette.error],
    [10, palette.error],
  ])('level %d is drawn in %s', (level, colour) => {
    expect(levelColour(level)).toBe(colour);
  });
});

describe('toggling a choice', () => {
  it('adds a missing value, removes a present one and leaves the original set alone', () => {
    const none: ReadonlySet<StressTrigger> = new Set();
    const once = toggled(none, StressTrigger.work);
    expect([...once]).toEqual(['work']);
    // This holds because toggled copies the set before changing it; a version that edited its
    // argument would leave one entry here.
    expect(none.size).toBe(0);
    expect([...toggled(once, StressTrigger.work)]).toEqual([]);
  });
});

describe('trigger bar labels', () => {
  // Four bars fill indexes 0 to 3, so 4 and -1 find no bar and give an empty label, while 1.7 is
  // cut to 1 and reads "Money".
  it.each([
    [0, 'Work'],
    [1.7, 'Money'],
    [2, 'Family'],
    [3, 'Health'],
    [4, ''],
    [-1, ''],
  ])('position %d reads "%s"', (x, label) => {
    expect(triggerTitle(x)).toBe(label);
  });
});

// The 2 px space between sections is measured on screen, in the browser tests.
describe('symptom donut', () => {
  // Keeps only the text, thickness and font size of each section, in drawing order, so label and
  // colour changes don't disturb these tests.
  const looks = (touched: number) => showingPieSections(touched).map((s) => [s.text, s.radius, s.fontSize]);

  it('draws every section at radius 50 with 12 px texts while none is touched', () => {
    expect(looks(-1)).toEqual([
      ['40%', 50, 12],
      ['30%', 50, 12],
      ['30%', 50, 12],
    ]);
  });

  it('enlarges only the touched section to radius 60 with a 16 px text', () => {
    expect(looks(1)).toEqual([
      ['40%', 50, 12],
      ['30%', 60, 16],
      ['30%', 50, 12],
    ]);
  });

  // The ending reports win over the section: "up" over section 1 still gives -1. For "down" and
  // "move" an unknown section (null) counts as none. The const assertion keeps the event names as
  // literals, which the parameter type needs.
  it.each([
    ['down', 1, 1],
    ['move', 2, 2],
    ['move', -1, -1],
    ['down', null, -1],
    ['up', 1, -1],
    ['cancel', 0, -1],
    ['leave', 2, -1],
  ] as const)('a %s report over section %s leaves the touched index at %d', (event, under, index) => {
    expect(touchedIndexAfter(event, under)).toBe(index);
  });
});

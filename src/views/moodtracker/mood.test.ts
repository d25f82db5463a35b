/*
 * Checks the pure functions behind the mood screens: seeding and adding logs, turning them into
 * chart points and labels, counting factors, and the form's factor and energy rules. A fixed clock
 * and two small helpers feed the cases, so the expected values can be read straight off the sample
 * logs.
 */
import { describe, expect, it } from 'vitest';
import type { MoodFactor } from '../../enums/moodtracker';
import type { MoodLog } from '../../models/moodtracker';
import {
  addLog,
  energyText,
  getFactorFrequencies,
  initialMoodTrackerState,
  nudgedEnergy,
  sortedFactorCounts,
  toggleFactor,
  trendBottomLabel,
  trendLeftLabel,
  trendPoints,
} from './mood';

/**
 * Months count from 0 in this constructor, so this is 10 March, 9:30 local time.
 */
const now = new Date(2026, 2, 10, 9, 30);
const log = (mood: MoodLog['mood'], factors: MoodFactor[] = [], date = now): MoodLog => ({ date, mood, factors, note: '' });
/**
 * Joins counting and sorting, because the order of ties depends on both: the map keeps first
 * appearance and the stable sort preserves it.
 */
const counts = (logs: readonly MoodLog[]) => sortedFactorCounts(getFactorFrequencies(logs));

describe('the mood samples and the trend', () => {
  it('seeds a week of logs, newest first, and no log for today', () => {
    const { logs, todayLog } = initialMoodTrackerState(now);
    expect(todayLog).toBeUndefined();
    // Ages are compared as elapsed hours, not calendar days, so a daylight saving change within
    // the week does not alter them.
    expect(logs.map((l) => (now.getTime() - l.date.getTime()) / 3_600_000)).toEqual([24, 48, 72, 96, 120, 144, 168]);
  });

  it('charts the samples oldest first', () => {
    expect(trendPoints(initialMoodTrackerState(now).logs)).toEqual(
      [1, 3, 4, 5, 2, 3, 4].map((y, i) => ({ x: i + 1, y })),
    );
  });

  it('a saved log leads the list, becomes today and pushes the oldest sample off the chart', () => {
    const first = addLog(initialMoodTrackerState(now), log('bad'));
    // The second log is one second later on purpose. With equal dates the stable sort would keep
    // list order, newest first, and the chart would end in 5, 2 instead of 2, 5.
    const second = addLog(first, log('awesome', [], new Date(now.getTime() + 1000)));
    expect(second.todayLog?.mood).toBe('awesome');
    expect(second.logs.map((l) => l.mood).slice(0, 3)).toEqual(['awesome', 'bad', 'good']);
    // Seven samples plus two saved logs: the list itself is not cut, only the chart is.
    expect(second.logs).toHaveLength(9);
    // By date the values run 1, 3, 4, 5, 2, 3, 4 and then 2 for the new 'bad' log; keeping the
    // last seven drops the leading 1.
    expect(trendPoints(first.logs).map((p) => p.y)).toEqual([3, 4, 5, 2, 3, 4, 2]);
    expect(trendPoints(second.logs).map((p) => p.y)).toEqual([4, 5, 2, 3, 4, 2, 5]);
  });

  it('orders by date, not by list position, and draws every log of a short list', () => {
    // The list order is 3, 1, 2 January, so the points come out as 1, 3, 5 only if the dates
    // decide.
    const logs = [log('awesome', [], new Date(2026, 0, 3)), log('awful', [], new Date(2026, 0, 1)), log('okay', [], new Date(2026, 0, 2))];
    expect(trendPoints(logs)).toEqual([
      { x: 1, y: 1 },
      { x: 2, y: 3 },
      { x: 3, y: 5 },
    ]);
    expect(trendPoints([])).toEqual([]);
  });

  it.each([
    [1, '😫'],
    [3, '😐'],
    [5, '🤩'],
    [0.5, ''],
    [2.5, ''],
    [5.5, ''],
  ])('the left label at %s is %j', (y, label) => {
    expect(trendLeftLabel(y)).toBe(label);
  });

  it('labels days D1 to D7', () => {
    expect([1, 4, 7].map(trendBottomLabel)).toEqual(['D1', 'D4', 'D7']);
  });
});

describe('factor frequencies', () => {
  it('counts the samples, ties in order of first appearance', () => {
    expect(counts(initialMoodTrackerState(now).logs)).toEqual([
      ['work', 3],
      ['exercise', 2],
      ['sleep', 2],
      ['health', 1],
      ['weather', 1],
      ['family', 1],
      ['social', 1],
      ['diet', 1],
    ]);
  });

  it('a new first log changes which factors appear first', () => {
    // Diet and family each go from 1 to 2. Standing in the first log, they now come before
    // exercise and sleep, which also have 2.
    const { logs } = addLog(initialMoodTrackerState(now), log('good', ['diet', 'family']));
    expect(counts(logs)).toEqual([
      ['work', 3],
      ['diet', 2],
      ['family', 2],
      ['exercise', 2],
      ['sleep', 2],
      ['health', 1],
      ['weather', 1],
      ['social', 1],
    ]);
  });

  it('has nothing to count without factors', () => {
    expect(counts([log('okay'), log('bad')])).toEqual([]);
  });
});

describe('the log form', () => {
  it('keeps factors in the order last added', () => {
    // The list goes [diet], [diet, work], [work], [work, diet]: removing and adding again moves a
    // factor to the end.
    const steps: MoodFactor[] = ['diet', 'work', 'diet', 'diet'];
    expect(steps.reduce<MoodFactor[]>(toggleFactor, [])).toEqual(['work', 'diet']);
  });

  it.each([
    [5, '5 / 10'],
    [7.9, '7 / 10'],
    [1, '1 / 10'],
    [10, '10 / 10'],
  ])('energy %s reads %j', (level, text) => {
    expect(energyText(level)).toBe(text);
  });

  it('ten arrow presses from a level reach the next whole level, not just below it', () => {
    // Without rounding after each press, ten added tenths end slightly under 6, and the truncating
    // label would still read 5 / 10.
    let level = 5;
    for (let press = 0; press < 10; press++) level = nudgedEnergy(level, 1);
    expect(energyText(level)).toBe('6 / 10');
  });

  // The first two rows keep the thousandths of an uneven level; the last two would reach 10.05 and
  // 0.95 and are held at the limits.
  it.each([
    [7.934, 1, 8.034],
    [7.934, -1, 7.834],
    [9.95, 1, 10],
    [1.05, -1, 1],
  ] as const)('an arrow press from energy %s in direction %i gives %s', (level, direction, after) => {
    expect(nudgedEnergy(level, direction)).toBe(after);
  });
});

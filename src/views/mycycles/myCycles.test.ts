/*
 * Checks which sample cycles each filter lets through, and that card delays follow the position in
 * the filtered list instead of the full one.
 */
import { describe, expect, it } from 'vitest';
import { cycleCardDelay, sampleCycles, visibleCycles, type CycleFilter } from './myCycles';

describe('cycle list', () => {
  it.each<[CycleFilter, string[]]>([
    ['All', ['Aug', 'Jul', 'Jun', 'May', 'Apr', 'Mar']],
    ['Period', ['Aug', 'Jul', 'Apr']],
    ['Ovulation', ['Jun']],
    ['Fertile', ['May', 'Mar']],
  ])('filter %s shows %j in list order', (filter, months) => {
    // The first three characters of the dates text are the month, which is different for each
    // sample.
    expect(visibleCycles(sampleCycles, filter).map((c) => c.dates.slice(0, 3))).toEqual(months);
  });

  it('card delays count from the first visible card, whatever the filter', () => {
    expect(visibleCycles(sampleCycles, 'Ovulation').map((_, i) => cycleCardDelay(i))).toEqual([200]);
    expect(visibleCycles(sampleCycles, 'Period').map((_, i) => cycleCardDelay(i))).toEqual([200, 250, 300]);
  });
});

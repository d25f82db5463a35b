process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { historyRow, historyRowCount } from './historyRows';

const dates = (now: Date) =>
  Array.from({ length: historyRowCount }, (_, i) => {
    const row = historyRow(now, i);
    return `${row.day} ${row.month}`;
  });

describe('history rows', () => {
  it.each([
    [
      'a month end into a short February',
      new Date(2026, 2, 3, 9, 0),
      ['2 Mar', '1 Mar', '28 Feb', '27 Feb', '26 Feb', '25 Feb', '24 Feb', '23 Feb', '22 Feb', '21 Feb'],
    ],
    [
      'a leap February',
      new Date(2024, 2, 3, 9, 0),
      ['2 Mar', '1 Mar', '29 Feb', '28 Feb', '27 Feb', '26 Feb', '25 Feb', '24 Feb', '23 Feb', '22 Feb'],
    ],
    [
      'the turn of the year',
      new Date(2026, 0, 5, 12, 0),
      ['4 Jan', '3 Jan', '2 Jan', '1 Jan', '31 Dec', '30 Dec', '29 Dec', '28 Dec', '27 Dec', '26 Dec'],
    ],
    // The night after the clocks go forward: 24 hours back from 00:30 lands on the evening of the 28th.
    [
      'the spring change in Berlin',
      new Date(2026, 2, 30, 0, 30),
      ['29 Mar', '28 Mar', '27 Mar', '26 Mar', '25 Mar', '24 Mar', '23 Mar', '22 Mar', '21 Mar', '20 Mar'],
    ],
    // The day after the clocks go back: the 25th has 25 hours, so 48 hours back from 23:30 is the 25th again.
    [
      'the autumn change in Berlin',
      new Date(2026, 9, 26, 23, 30),
      ['25 Oct', '24 Oct', '23 Oct', '22 Oct', '21 Oct', '20 Oct', '19 Oct', '18 Oct', '17 Oct', '16 Oct'],
    ],
  ])('count back by calendar days across %s', (_, now, expected) => {
    expect(dates(now)).toEqual(expected);
  });

  it('alternates the two descriptions, starting with the cramps one', () => {
    const now = new Date(2026, 4, 20);
    expect([0, 1, 2, 9].map((i) => historyRow(now, i).description)).toEqual([
      'Cramps, Fatigue, Calm',
      'Fine, Happy, 670ml water',
      'Cramps, Fatigue, Calm',
      'Fine, Happy, 670ml water',
    ]);
  });
});

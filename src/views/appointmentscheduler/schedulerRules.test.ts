// Checks the scheduler's pure rules and the sample list together, without rendering anything. The
// time zone is fixed because the date row is tested across clock changes, which in Berlin fall on
// 29 March and 25 October 2026. Dates are built inside that zone by one helper, and most cases are
// tables of input and expected text.
process.env.TZ = 'Europe/Berlin';

import { describe, expect, it } from 'vitest';
import { SpecialistCategory } from '../../enums/appointmentscheduler';
import { dummySpecialists } from './dummySpecialists';
import {
  aboutText,
  bookingDateText,
  bottomTitles,
  feeText,
  isSameChipDay,
  leftTitles,
  monthlyVisits,
  ratingText,
  slotDates,
  totalText,
  totalVisits,
  visibleSpecialists,
  VISITS_AXIS_MAX,
  weekdayAbbreviation,
} from './schedulerRules';

/**
 * With no zone suffix the string is read as local time, so the hours mean Berlin time. Noon is the
 * default to stay well away from midnight.
 */
const at = (day: string, time = '12:00') => new Date(`${day}T${time}:00`);

describe('the sample specialists', () => {
  it.each([
    [SpecialistCategory.all, [1, 2, 3, 4, 5, 6, 7, 8]],
    [SpecialistCategory.obgyn, [1, 4, 5, 8]],
    [SpecialistCategory.nutrition, [2, 6]],
    [SpecialistCategory.therapy, [3, 7]],
  ])('%s shows rows %j in list order', (category, rows) => {
    // Rows count from 1, so row 4 is list[3]. Adding, removing or reordering a sample specialist
    // means updating these tables.
    const list = dummySpecialists();
    expect(visibleSpecialists(list, category)).toEqual(rows.map((row) => list[row - 1]));
  });

  it('is one list for the run, with its own portrait for everyone', () => {
    const list = dummySpecialists();
    // toBe compares identity: an equal but rebuilt array would fail.
    expect(dummySpecialists()).toBe(list);
    expect(new Set(list.map((s) => s.imageUrl)).size).toBe(8);
  });

  it('about text names the specialist and her years', () => {
    const leila = dummySpecialists()[7];
    // The guard satisfies the type checker. If the eighth entry were missing, the undefined result
    // would still fail the comparison.
    expect(leila && aboutText(leila)).toBe(
      'Dr. Leila Farouk is a highly regarded specialist with over 13 years of experience. ' +
        'Dedicated to comprehensive and compassionate care, focusing on holistic health and long-term wellbeing.',
    );
  });
});

describe('texts', () => {
  it.each([
    [4.9, '4.9'],
    [5, '5.0'],
    [0, '0.0'],
    [4.75, '4.75'],
  ])('rating %d reads %s', (rating, text) => expect(ratingText(rating)).toBe(text));

  it.each([
    [150, '$150', '$155'],
    [95, '$95', '$100'],
    // The total adds the platform fee to the whole dollars, so it matches the lines above it.
    [99.99, '$99', '$104'],
  ])('a fee of %d shows %s and a total of %s', (fee, shown, total) => {
    expect(feeText(fee)).toBe(shown);
    expect(totalText(fee)).toBe(total);
  });

  it.each([
    [at('2026-03-05'), 'Mar 5, 2026'],
    [at('2026-10-12', '23:30'), 'Oct 12, 2026'],
    [at('2027-01-01', '00:10'), 'Jan 1, 2027'],
  ])('%s is written %s', (date, text) => expect(bookingDateText(date)).toBe(text));
});

describe('the date row', () => {
  const row = (now: Date) => slotDates(now).map((d) => `${weekdayAbbreviation(d)} ${d.getDate()}`);

  // Adding 24 hours at a time would fail both rows. From 24 October 00:30, the second step lands
  // on 25 October 23:30, showing Sunday twice. From 28 March 23:30, the first step lands on 30
  // March 00:30, skipping Sunday 29.
  it.each([
    // Opened just after midnight before the clocks go back, and late before they go forward.
    ['2026-10-24', '00:30', ['Sat 24', 'Sun 25', 'Mon 26', 'Tue 27', 'Wed 28', 'Thu 29', 'Fri 30']],
    ['2026-03-28', '23:30', ['Sat 28', 'Sun 29', 'Mon 30', 'Tue 31', 'Wed 1', 'Thu 2', 'Fri 3']],
  ])('across a clock change opened on %s at %s it shows seven different days', (day, time, expected) => {
    const dates = slotDates(at(day, time));
    expect(row(at(day, time))).toEqual(expected);
    // Each keeps the time of day it was opened at.
    expect(new Set(dates.map((d) => `${d.getHours()}:${d.getMinutes()}`)).size).toBe(1);
  });

  it('selects by day and month only', () => {
    expect(isSameChipDay(at('2026-03-05', '08:00'), at('2026-03-05', '22:00'))).toBe(true);
    // The year is ignored on purpose, which is harmless only while the row spans seven days.
    expect(isSameChipDay(at('2026-03-05'), at('2027-03-05'))).toBe(true);
    expect(isSameChipDay(at('2026-03-05'), at('2026-04-05'))).toBe(false);
  });
});

describe('visits chart', () => {
  it('totals 16 and keeps the tallest bar under the top of the axis', () => {
    // 1 + 3 + 2 + 4 + 1 + 5 = 16, and the tallest bar, 5, stays below the axis top of 6.
    expect(totalVisits(monthlyVisits)).toBe(16);
    expect(Math.max(...monthlyVisits)).toBeLessThan(VISITS_AXIS_MAX);
  });

  // Six months are labelled, at positions 0 to 5. Positions outside that range or between bars
  // give an empty title rather than "undefined".
  it.each([
    [0, 'Jan'],
    [5, 'Jun'],
    [6, ''],
    [-1, ''],
    [2.5, ''],
  ])('bottom title at %d is %j', (x, title) => expect(bottomTitles(x)).toBe(title));

  it.each([
    [0, '0'],
    [3, ''],
    [4, '4'],
    [6, '6'],
    [1.5, ''],
  ])('left title at %d is %j', (value, title) => expect(leftTitles(value)).toBe(title));
});

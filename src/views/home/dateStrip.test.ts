// Checks the strip's five dates, its header and its weekday names with the process set to Berlin
// time, a zone with clock changes. The first test confirms that the zone is in force, as the
// spring and autumn rows would cross no change in a zone without them.
process.env.TZ = 'Europe/Berlin';
import { describe, expect, it } from 'vitest';
import { getFiveDays, getMonthYearHeader, weekdayShortName } from './dateStrip';

const dayNumbers = (days: Date[]) => days.map((d) => `${d.getDate()}/${d.getMonth() + 1}`);

describe('date strip', () => {
  it('runs in Berlin time', () => {
    // The offset is UTC minus local time in minutes, so summer time, two hours ahead, reads -120.
    expect(new Date(2026, 2, 29, 12).getTimezoneOffset()).toBe(-120);
    expect(new Date(2026, 2, 28, 12).getTimezoneOffset()).toBe(-60);
  });

  it.each([
    // Half past midnight after the spring change: 24-hour steps back would land on the 28th, skipping the 29th.
    ['spring', new Date(2026, 2, 30, 0, 30), ['28/3', '29/3', '30/3', '31/3', '1/4']],
    // Half past eleven after the autumn change: 24-hour steps back would show the 25th twice.
    ['autumn', new Date(2026, 9, 26, 23, 30), ['24/10', '25/10', '26/10', '27/10', '28/10']],
  ])('steps by calendar days across the %s clock change', (_, selected, expected) => {
    const days = getFiveDays(selected);
    expect(dayNumbers(days)).toEqual(expected);
    // The time of day must survive the change too; both rows start at half past, hence the fixed
    // 30.
    expect(days.every((d) => d.getHours() === selected.getHours() && d.getMinutes() === 30)).toBe(true);
  });

  it('centres 31 January and spans two months', () => {
    const days = getFiveDays(new Date(2026, 0, 31, 9));
    expect(dayNumbers(days)).toEqual(['29/1', '30/1', '31/1', '1/2', '2/2']);
    expect(getMonthYearHeader(days)).toBe('January - February 2026');
    expect(days.map(weekdayShortName)).toEqual(['Thu', 'Fri', 'Sat', 'Sun', 'Mon']);
  });

  // Months and years are deduplicated separately, in strip order. Round 1 January 2027 the strip
  // runs from 30 December to 3 January, so both years follow both months.
  it.each([
    ['15 March 2026', new Date(2026, 2, 15), 'March 2026'],
    ['31 March 2026', new Date(2026, 2, 31), 'March - April 2026'],
    ['31 December 2026', new Date(2026, 11, 31), 'December - January 2026 - 2027'],
    ['1 January 2027', new Date(2027, 0, 1), 'December - January 2026 - 2027'],
  ])('the header for a strip round %s reads the months, then the years', (_, selected, header) => {
    expect(getMonthYearHeader(getFiveDays(selected))).toBe(header);
  });
});

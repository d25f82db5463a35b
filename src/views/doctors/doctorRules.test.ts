// Checks the directory, search, booking and appointment rules against the eight sample doctors and
// fixed dates. Expected results are written out as ids and local timestamps, so a change in list
// order fails as surely as a wrong match. The zone is fixed because several cases straddle the two
// 2026 clock changes in Berlin; in a zone without them, those cases would prove nothing about
// calendar days.
process.env.TZ = 'Europe/Berlin';
import { format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppointmentStatus, DoctorCategory, VisitType } from '../../enums/doctors';
import type { Appointment, Doctor } from '../../models/doctors';
import { availableDates, pastAppointments, slotStart, upcomingAppointments } from './appointmentRules';
import { filteredDoctors, ratingLine, searchDoctors } from './doctorRules';
import { forgetDoctorLists, mockAppointments, mockDoctors } from './doctorsData';

// The sample lists are cached at module level. Dropping them keeps appointments dated under one
// test's fake clock from reaching the next, and real timers return even when a test fails halfway.
afterEach(() => {
  forgetDoctorLists();
  vi.useRealTimers();
});

const ids = (list: readonly { id: string }[]) => list.map((d) => d.id);
/**
 * Formats in local time, so an hour gained or lost at a clock change would show up in the text.
 */
const stamp = (date: Date) => format(date, 'yyyy-MM-dd HH:mm');

describe('category chips', () => {
  it.each([
    [DoctorCategory.all, ['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd8']],
    [DoctorCategory.gynecologist, ['d1', 'd4']],
    [DoctorCategory.endocrinologist, ['d2', 'd3']],
    [DoctorCategory.pediatrician, ['d5']],
    [DoctorCategory.cardiologist, ['d6']],
    [DoctorCategory.dermatologist, ['d7']],
    [DoctorCategory.neurologist, ['d8']],
  ])('%s lists %j', (category, expected) => {
    expect(ids(filteredDoctors(mockDoctors(), category))).toEqual(expected);
  });
});

// The query is matched against name and specialty: "end" finds d2 and d3 through
// "Endocrinologist", not through their names. As a pattern, "d." would match the "Dr" in every
// name and "(" would not even compile; as plain text both find no one.
describe('doctor search', () => {
  const all = ['d1', 'd2', 'd3', 'd4', 'd5', 'd6', 'd7', 'd8'];
  it.each([
    ['', all],
    ['end', ['d2', 'd3']],
    ['DR', all],
    ['xyz', []],
    // Blanks are characters: every name has one, and only d2's name ends in one.
    [' ', all],
    ['vasundra ', ['d2']],
    ['holloway ', []],
    // Plain text, never a pattern.
    ['dr.', all],
    ['d.', []],
    ['(', []],
    ['.*', []],
    ['GYN', ['d1', 'd4']],
  ])('%j lists %j', (query, expected) => {
    expect(ids(searchDoctors(mockDoctors(), query))).toEqual(expected);
  });

  it('shows a rating in its shortest form beside the experience', () => {
    // The first doctor may be undefined to the type checker, hence the guards. The copy with
    // rating 5 leaves the cached doctor untouched and shows that a whole number gets no ".0".
    const [first] = mockDoctors();
    expect(first && ratingLine(first)).toBe('4.9 | 10+ Years Experience');
    expect(first && ratingLine({ ...first, rating: 5 })).toBe('5 | 10+ Years Experience');
  });
});

describe('booking choices', () => {
  it.each([
    // Spring forward on 29 March, fall back on 25 October: one chip per calendar day either way.
    [new Date(2026, 2, 28, 23, 30), '2026-03-28 23:30', '2026-03-29 23:30', '2026-04-10 23:30'],
    [new Date(2026, 9, 24, 0, 30), '2026-10-24 00:30', '2026-10-25 00:30', '2026-11-06 00:30'],
  ])('offers fourteen calendar days from %s', (now, first, second, last) => {
    // Steps of 24 hours would go wrong in both cases: 28 March 23:30 would jump to 30 March 00:30,
    // and 25 October 00:30 would land on 25 October 23:30, giving that day two chips.
    const dates = availableDates(now).map(stamp);
    expect(dates).toHaveLength(14);
    // The first ten characters are the date without the time, so the set shrinks below 14 if any
    // day appears twice.
    expect(new Set(dates.map((d) => d.slice(0, 10))).size).toBe(14);
    expect([dates[0], dates[1], dates[13]]).toEqual([first, second, last]);
  });

  it.each([
    ['11:00 - 11:30 am', '11:00'],
    ['11:45 am - 12:15 pm', '11:45 am'],
    ['11:00', '11:00'],
  ])('the card shows %s as %s', (slot, shown) => {
    // The cut is made at the first " - ". In "11:00 - 11:30 am" the "am" goes with the end time,
    // while "11:45 am - 12:15 pm" keeps its own; a slot without the separator comes back whole.
    expect(slotStart(slot)).toBe(shown);
  });
});

describe('appointments', () => {
  it('dates the samples in calendar days from the first read, across the clock change', () => {
    // The clock must be set before the first read, since that read fixes the dates: 27 March plus
    // two days is 29 March, minus five is 22 March, both still at 23:30. Months count from 0, so 2
    // is March.
    vi.useFakeTimers({ now: new Date(2026, 2, 27, 23, 30) });
    const [upcoming, past] = mockAppointments();
    expect(upcoming && [upcoming.doctor.id, stamp(upcoming.date), upcoming.status]).toEqual([
      'd1',
      '2026-03-29 23:30',
      AppointmentStatus.upcoming,
    ]);
    expect(past && [past.doctor.id, stamp(past.date), past.status]).toEqual(['d3', '2026-03-22 23:30', 'completed']);
    // Read again later: the list was built once.
    vi.setSystemTime(new Date(2026, 3, 5));
    expect(mockAppointments().map((a) => stamp(a.date))).toEqual(['2026-03-29 23:30', '2026-03-22 23:30']);
  });

  it('splits a list into upcoming and past visits, each in list order', () => {
    const [first, second, third] = mockDoctors();
    if (!first || !second || !third) throw new Error('no sample doctors');
    const visit = (doctor: Doctor, day: number, status: AppointmentStatus): Appointment => ({
      doctor,
      date: new Date(2026, 11, day, 9, 0),
      timeSlot: '09:00 - 09:30 am',
      visitType: VisitType.inPerson,
      status,
    });
    // The later upcoming visit stands first in the list, and stays first.
    const list = [
      visit(first, 20, AppointmentStatus.upcoming),
      visit(second, 2, AppointmentStatus.cancelled),
      visit(third, 17, AppointmentStatus.upcoming),
      visit(first, 1, AppointmentStatus.completed),
    ];
    // Day 20 stays ahead of day 17, which would fail if the filter also sorted by date.
    expect(upcomingAppointments(list).map((a) => [a.doctor.id, a.date.getDate()])).toEqual([
      ['d1', 20],
      ['d3', 17],
    ]);
    expect(pastAppointments(list).map((a) => a.status)).toEqual([
      AppointmentStatus.cancelled,
      AppointmentStatus.completed,
    ]);
  });
});

process.env.TZ = 'Europe/Berlin';
import { format } from 'date-fns';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { AppointmentStatus, DoctorCategory, VisitType } from '../../enums/doctors';
import type { Appointment } from '../../models/doctors';
import {
  availableDates,
  pastAppointments,
  slotStart,
  timeSlotFor,
  upcomingAppointments,
  visitStart,
  withBooking,
} from './appointmentRules';
import { filteredDoctors, ratingLine, searchDoctors } from './doctorRules';
import { addAppointment, forgetDoctorLists, mockAppointments, mockDoctors } from './doctorsData';

afterEach(() => {
  forgetDoctorLists();
  vi.useRealTimers();
});

const ids = (list: readonly { id: string }[]) => list.map((d) => d.id);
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
    const dates = availableDates(now).map(stamp);
    expect(dates).toHaveLength(14);
    expect(new Set(dates.map((d) => d.slice(0, 10))).size).toBe(14);
    expect([dates[0], dates[1], dates[13]]).toEqual([first, second, last]);
  });

  it.each([
    ['09:00 am', '09:00 - 09:30 am', '09:00'],
    ['11:00 am', '11:00 - 11:30 am', '11:00'],
    ['02:00 pm', '02:00 - 02:30 pm', '14:00'],
    ['12:00 am', '12:00 - 12:30 am', '00:00'],
    ['12:00 pm', '12:00 - 12:30 pm', '12:00'],
    ['11:45 am', '11:45 am - 12:15 pm', '11:45'],
  ])('%s takes the slot %s and starts at %s', (time, slot, start) => {
    expect(timeSlotFor(time)).toBe(slot);
    expect(format(visitStart(new Date(2026, 11, 18, 7, 41), time), 'HH:mm:ss')).toBe(`${start}:00`);
  });

  it.each([
    ['11:00 - 11:30 am', '11:00'],
    ['11:45 am - 12:15 pm', '11:45 am'],
    ['11:00', '11:00'],
  ])('the card shows %s as %s', (slot, shown) => {
    expect(slotStart(slot)).toBe(shown);
  });
});

describe('appointments', () => {
  it('dates the samples in calendar days from the first read, across the clock change', () => {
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

  function booking(id: string, date: Date, visitType: VisitType = VisitType.inPerson): Appointment {
    const doctor = mockDoctors().find((d) => d.id === id);
    if (!doctor) throw new Error(id);
    return { doctor, date, timeSlot: '09:00 - 09:30 am', visitType, status: AppointmentStatus.upcoming };
  }

  it('a booking joins the list once; booking the same visit again only changes its type', () => {
    const at = new Date(2026, 11, 18, 9, 0);
    const once = withBooking(mockAppointments(), booking('d4', at));
    expect(once.map((a) => a.doctor.id)).toEqual(['d1', 'd3', 'd4']);
    const again = withBooking(once, booking('d4', at, VisitType.videoVisit));
    expect(again.map((a) => [a.doctor.id, a.visitType])).toEqual([
      ['d1', VisitType.inPerson],
      ['d3', VisitType.videoVisit],
      ['d4', VisitType.videoVisit],
    ]);
    // Another doctor or another time is another visit.
    expect(withBooking(again, booking('d5', at))).toHaveLength(4);
    expect(withBooking(again, booking('d4', new Date(2026, 11, 18, 10, 0)))).toHaveLength(4);
  });

  it('lists upcoming visits soonest first and past ones apart', () => {
    vi.useFakeTimers({ now: new Date(2026, 11, 16, 8, 30) });
    const list = mockAppointments();
    addAppointment(booking('d6', new Date(2026, 11, 20, 9, 0)));
    addAppointment(booking('d7', new Date(2026, 11, 16, 10, 0)));
    expect(mockAppointments()).toBe(list);
    expect(ids(upcomingAppointments(list).map((a) => a.doctor))).toEqual(['d7', 'd1', 'd6']);
    expect(ids(pastAppointments(list).map((a) => a.doctor))).toEqual(['d3']);
  });
});

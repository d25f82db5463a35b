import { addDays, addMinutes, isSameDay, set } from 'date-fns';
import { AppointmentStatus } from '../../enums/doctors';
import type { Appointment } from '../../models/doctors';

/** The times a profile offers on every day. */
export const availableTimes = [
  '08:00 am',
  '09:00 am',
  '10:00 am',
  '11:00 am',
  '02:00 pm',
  '03:00 pm',
  '04:00 pm',
] as const;

/** How long a booked visit lasts. */
const VISIT_MINUTES = 30;

/** The days a profile offers: today and the thirteen calendar days after it, at the current clock time. */
export function availableDates(now: Date): Date[] {
  return Array.from({ length: 14 }, (_, i) => addDays(now, i));
}

/** A clock time such as "09:00 am" as 24-hour hour and minute, or null when it is not of that form. */
export function parseClockTime(text: string): { hour: number; minute: number } | null {
  const match = /^(\d{1,2}):(\d{2}) (am|pm)$/.exec(text);
  if (!match) return null;
  const hour12 = Number(match[1]);
  const minute = Number(match[2]);
  if (hour12 < 1 || hour12 > 12 || minute > 59) return null;
  const hour = (hour12 % 12) + (match[3] === 'pm' ? 12 : 0);
  return { hour, minute };
}

/** The moment a visit on `day` at `time` begins (the day itself when the time cannot be read). */
export function visitStart(day: Date, time: string): Date {
  const clock = parseClockTime(time);
  if (!clock) return day;
  return set(day, { hours: clock.hour, minutes: clock.minute, seconds: 0, milliseconds: 0 });
}

function clockText(date: Date): { text: string; meridiem: 'am' | 'pm' } {
  const hours = date.getHours();
  const hour12 = hours % 12 === 0 ? 12 : hours % 12;
  const pad = (n: number) => String(n).padStart(2, '0');
  return { text: `${pad(hour12)}:${pad(date.getMinutes())}`, meridiem: hours < 12 ? 'am' : 'pm' };
}

/** The half-hour slot a visit at `time` takes: "09:00 am" → "09:00 - 09:30 am". */
export function timeSlotFor(time: string): string {
  const clock = parseClockTime(time);
  if (!clock) return time;
  const start = new Date(2000, 0, 1, clock.hour, clock.minute);
  const from = clockText(start);
  const to = clockText(addMinutes(start, VISIT_MINUTES));
  return from.meridiem === to.meridiem
    ? `${from.text} - ${to.text} ${to.meridiem}`
    : `${from.text} ${from.meridiem} - ${to.text} ${to.meridiem}`;
}

/** The start of a slot as the appointment card shows it: "11:00 - 11:30 am" → "11:00". */
export function slotStart(timeSlot: string): string {
  const end = timeSlot.indexOf(' - ');
  return end < 0 ? timeSlot : timeSlot.slice(0, end);
}

/** Whether a date chip stands for the selected day. */
export function isSelectedDay(chip: Date, selected: Date): boolean {
  return isSameDay(chip, selected);
}

/**
 * The list with a confirmed booking added at its end. Booking the same doctor at the same moment again
 * replaces the earlier entry (its visit type may have changed) instead of listing the visit twice.
 */
export function withBooking(list: readonly Appointment[], booking: Appointment): Appointment[] {
  const same = (a: Appointment) =>
    a.status === AppointmentStatus.upcoming &&
    a.doctor.id === booking.doctor.id &&
    a.date.getTime() === booking.date.getTime();
  const index = list.findIndex(same);
  if (index < 0) return [...list, booking];
  return list.map((a, i) => (i === index ? booking : a));
}

/** The upcoming visits, soonest first (visits at the same moment keep their list order). */
export function upcomingAppointments(list: readonly Appointment[]): Appointment[] {
  return list
    .filter((a) => a.status === AppointmentStatus.upcoming)
    .sort((a, b) => a.date.getTime() - b.date.getTime());
}

/** The completed and cancelled visits, in list order. */
export function pastAppointments(list: readonly Appointment[]): Appointment[] {
  return list.filter((a) => a.status !== AppointmentStatus.upcoming);
}

import { addDays, isSameDay } from 'date-fns';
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

/** The days a profile offers: today and the thirteen calendar days after it, at the current clock time. */
export function availableDates(now: Date): Date[] {
  return Array.from({ length: 14 }, (_, i) => addDays(now, i));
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

/** The upcoming visits, in list order. */
export function upcomingAppointments(list: readonly Appointment[]): Appointment[] {
  return list.filter((a) => a.status === AppointmentStatus.upcoming);
}

/** The completed and cancelled visits, in list order. */
export function pastAppointments(list: readonly Appointment[]): Appointment[] {
  return list.filter((a) => a.status !== AppointmentStatus.upcoming);
}

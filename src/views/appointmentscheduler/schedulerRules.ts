import { addDays } from 'date-fns';
import { AppointmentMode, SpecialistCategory } from '../../enums/appointmentscheduler';
import type { SpecialistModel } from '../../models/appointmentscheduler';

export const categoryLabels: Record<SpecialistCategory, string> = {
  all: 'All Specialists',
  obgyn: 'OB-GYN',
  nutrition: 'Nutrition',
  therapy: 'Mental Health',
};

/** The specialists a category chip shows, in list order; `all` shows every one. */
export function visibleSpecialists(
  list: readonly SpecialistModel[],
  category: SpecialistCategory,
): readonly SpecialistModel[] {
  return category === SpecialistCategory.all ? list : list.filter((s) => s.category === category);
}

/** The profile's about text; only the name and the years differ between specialists. */
export function aboutText(specialist: SpecialistModel): string {
  return (
    `${specialist.name} is a highly regarded specialist with over ${specialist.experienceYears} years of experience. ` +
    'Dedicated to comprehensive and compassionate care, focusing on holistic health and long-term wellbeing.'
  );
}

/** A rating in its shortest form, but always with a decimal: 4.9, 5.0, 4.75. */
export function ratingText(rating: number): string {
  return Number.isInteger(rating) ? rating.toFixed(1) : String(rating);
}

/** Fees are shown in whole dollars, cut towards zero. */
export function wholeDollars(fee: number): number {
  return Math.trunc(fee);
}

export function feeText(fee: number): string {
  return `$${wholeDollars(fee)}`;
}

export const PLATFORM_FEE = 5;

/** The platform fee is added to the whole-dollar fee, so the total matches the two lines above it. */
export function totalText(fee: number): string {
  return `$${wholeDollars(fee) + PLATFORM_FEE}`;
}

const weekdays = ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'] as const;
const months = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun', 'Jul', 'Aug', 'Sep', 'Oct', 'Nov', 'Dec'] as const;

export function weekdayAbbreviation(date: Date): string {
  // getDay counts from Sunday; the list starts on Monday.
  return weekdays[(date.getDay() + 6) % 7] ?? '';
}

/** Mar 5, 2026. */
export function bookingDateText(date: Date): string {
  return `${months[date.getMonth()] ?? ''} ${date.getDate()}, ${date.getFullYear()}`;
}

export const SLOT_DAYS = 7;

/**
 * The dates offered from `now`: seven calendar days at now's time of day. Steps of 24 hours would show
 * one day twice or skip one around a daylight-saving change.
 */
export function slotDates(now: Date): Date[] {
  return Array.from({ length: SLOT_DAYS }, (_, i) => addDays(now, i));
}

/** A date chip is the selected one when day and month match; within seven days the year cannot differ. */
export function isSameChipDay(a: Date, b: Date): boolean {
  return a.getDate() === b.getDate() && a.getMonth() === b.getMonth();
}

export const morningSlots = ['09:00 AM', '10:00 AM', '11:00 AM', '11:30 AM'] as const;
export const afternoonSlots = ['01:00 PM', '02:30 PM', '04:00 PM', '05:00 PM'] as const;

/** How the slot screen names each mode. */
export const slotModeLabels: Record<AppointmentMode, string> = {
  video: 'Video Call',
  inperson: 'In-Person',
};

/** How the booking confirmation names each mode. */
export const confirmationModeLabels: Record<AppointmentMode, string> = {
  video: 'Video Consultation',
  inperson: 'In-Person Visit',
};

/** Visits a month, January to June. */
export const monthlyVisits: readonly number[] = [1, 3, 2, 4, 1, 5];
export const VISITS_AXIS_MAX = 6;
const visitMonths = ['Jan', 'Feb', 'Mar', 'Apr', 'May', 'Jun'] as const;

export function totalVisits(counts: readonly number[]): number {
  return counts.reduce((sum, n) => sum + n, 0);
}

/** The month under bar x; nothing for a position without a bar. */
export function bottomTitles(x: number): string {
  return Number.isInteger(x) ? (visitMonths[x] ?? '') : '';
}

/** Only even counts are labelled, so the axis reads 0, 2, 4, 6. */
export function leftTitles(value: number): string {
  return value % 2 === 0 ? String(Math.trunc(value)) : '';
}

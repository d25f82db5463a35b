export const RESCHEDULE_FIRST = new Date(2020, 0, 1);
export const RESCHEDULE_LAST = new Date(2030, 0, 1);

/** Year, month and day joined by "-", unpadded: 5 March 2026 reads 2026-3-5. */
export function formatScheduleDate(date: Date): string {
  return `${date.getFullYear()}-${date.getMonth() + 1}-${date.getDate()}`;
}

/** The date the reschedule screen holds after the picker closes: a cancel or the same instant keeps the current one. */
export function nextSelectedDate(current: Date, picked: Date | undefined): Date {
  return picked && picked.getTime() !== current.getTime() ? picked : current;
}

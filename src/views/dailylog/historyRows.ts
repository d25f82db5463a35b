import { subDays } from 'date-fns';

export const historyRowCount = 10;

export const monthAbbreviations = [
  'Jan',
  'Feb',
  'Mar',
  'Apr',
  'May',
  'Jun',
  'Jul',
  'Aug',
  'Sep',
  'Oct',
  'Nov',
  'Dec',
] as const;

export interface HistoryRow {
  day: number;
  month: string;
  description: string;
}

/**
 * Row `index` stands for the calendar day `index + 1` days before `now`. Counting calendar days, not
 * 24-hour spans, keeps every date once across a daylight-saving change.
 */
export function historyRow(now: Date, index: number): HistoryRow {
  const date = subDays(now, index + 1);
  return {
    day: date.getDate(),
    month: monthAbbreviations[date.getMonth()] ?? '',
    description: index % 2 === 0 ? 'Cramps, Fatigue, Calm' : 'Fine, Happy, 670ml water',
  };
}

/** One view of the activity chart: fixed sample minutes, not drawn from the sessions. */
export interface ActivitySeries {
  readonly values: readonly number[];
  readonly labels: readonly string[];
  /** Top of the vertical axis. */
  readonly top: number;
}

export const weekSeries: ActivitySeries = {
  values: [15, 30, 0, 45, 20, 10, 25],
  labels: ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun'],
  top: 60,
};

export const monthSeries: ActivitySeries = {
  values: [120, 90, 150, 60],
  labels: ['W1', 'W2', 'W3', 'W4'],
  top: 200,
};

export function shownSeries(isWeekView: boolean): ActivitySeries {
  return isWeekView ? weekSeries : monthSeries;
}

export function totalMinutesLabel(series: ActivitySeries): string {
  const total = series.values.reduce((sum, minutes) => sum + minutes, 0);
  return `${Math.trunc(total)} Min`;
}

/** Left axis title: multiples of 15 show as whole numbers, any other value shows nothing. */
export function leftTitles(value: number): string {
  return value % 15 === 0 ? String(Math.trunc(value)) : '';
}

/** Bottom axis title: the truncated position picks the view's label; nothing outside them. */
export function bottomTitles(position: number, series: ActivitySeries): string {
  return series.labels[Math.trunc(position)] ?? '';
}

const MAX_INTERVALS = 4;

/**
 * Where the left axis asks for titles: multiples of 15, at most four steps up to the top, so that every
 * grid line gets a number under the multiple-of-15 rule (steps of 50 would leave 200 bare).
 */
export function leftTicks(top: number): number[] {
  const step = 15 * Math.max(1, Math.ceil(top / 15 / MAX_INTERVALS));
  const ticks: number[] = [];
  for (let value = 0; value <= top; value += step) ticks.push(value);
  return ticks;
}

import { CervicalMucus, OpkResult } from '../../enums/fertilitytracker';
import type { DailyFertilityLog } from '../../models/fertilitytracker';
import { formatReal } from '../../lib/format';

export const CURRENT_CYCLE_DAY = 13;

export interface FertilityLogs {
  /** The sample days in cycle order, then today. */
  readonly logs: readonly DailyFertilityLog[];
  /** The last entry of `logs`: the very same object, so the chart and the summary always agree. */
  readonly todayLog: DailyFertilityLog;
}

/** A fresh set of sample days and an empty today, built each time the dashboard opens. */
export function createFertilityLogs(): FertilityLogs {
  const todayLog: DailyFertilityLog = { cycleDay: CURRENT_CYCLE_DAY, intercourse: false };
  const logs: DailyFertilityLog[] = [
    { cycleDay: 8, bbt: 97.4, mucus: CervicalMucus.dry, opk: OpkResult.negative, intercourse: false },
    { cycleDay: 9, bbt: 97.5, mucus: CervicalMucus.sticky, opk: OpkResult.negative, intercourse: false },
    { cycleDay: 10, bbt: 97.3, mucus: CervicalMucus.creamy, opk: OpkResult.negative, intercourse: true },
    { cycleDay: 11, bbt: 97.2, mucus: CervicalMucus.creamy, opk: OpkResult.high, intercourse: false },
    { cycleDay: 12, bbt: 97.1, mucus: CervicalMucus.eggWhite, opk: OpkResult.peak, intercourse: true },
    todayLog,
  ];
  return { logs, todayLog };
}

/** Today's record with `changes` applied, in the list and as `todayLog` alike; the sample days stay as they are. */
export function updateToday(data: FertilityLogs, changes: Partial<DailyFertilityLog>): FertilityLogs {
  const todayLog = { ...data.todayLog, ...changes };
  return { logs: data.logs.map((log) => (log === data.todayLog ? todayLog : log)), todayLog };
}

/** 97.6 → "97.6°F", 98 → "98.0°F". */
export function temperatureText(bbt: number): string {
  return `${formatReal(bbt)}°F`;
}

/** A mucus or test reading as shown: its member name in upper case ("EGGWHITE"). */
export function signText(value: CervicalMucus | OpkResult): string {
  return value.toUpperCase();
}

export const BBT_START = 97.5;
export const BBT_STEP = 0.1;

/** The stepped temperature as shown, one decimal; a drift just below zero shows as 0.0, not -0.0. */
export function oneDecimalTemperature(temp: number): string {
  const text = temp.toFixed(1);
  return Number.parseFloat(text) === 0 ? (0).toFixed(1) : text;
}

/** What the temperature screen saves: exactly the value it shows. */
export function savedTemperature(temp: number): number {
  return Number.parseFloat(oneDecimalTemperature(temp));
}

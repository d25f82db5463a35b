import { LhLevel, SymptomIntensity } from '../../enums/ovulationprediction';
import type { OvulationLog } from '../../models/ovulationprediction';

export interface OvulationLogs {
  /** The sample days, then each day saved since the screen opened. */
  readonly logs: readonly OvulationLog[];
  readonly todayLog: OvulationLog;
}

/** A fresh set of sample days and today's log, built each time the dashboard opens. */
export function createOvulationLogs(): OvulationLogs {
  return {
    logs: [
      {
        cycleDay: 9,
        lhLevel: LhLevel.negative,
        pelvicPain: SymptomIntensity.none,
        breastTenderness: SymptomIntensity.none,
      },
      {
        cycleDay: 10,
        lhLevel: LhLevel.negative,
        pelvicPain: SymptomIntensity.none,
        breastTenderness: SymptomIntensity.none,
      },
      {
        cycleDay: 11,
        lhLevel: LhLevel.low,
        pelvicPain: SymptomIntensity.mild,
        breastTenderness: SymptomIntensity.none,
      },
    ],
    // Today is not in the list until its first save.
    todayLog: {
      cycleDay: 12,
      lhLevel: LhLevel.low,
      pelvicPain: SymptomIntensity.none,
      breastTenderness: SymptomIntensity.none,
    },
  };
}

/** Makes `log` today's log and puts it in the list: in place of the log of its cycle day, else at the end. */
export function updateTodayLog(data: OvulationLogs, log: OvulationLog): OvulationLogs {
  const index = data.logs.findIndex((l) => l.cycleDay === log.cycleDay);
  const logs = index < 0 ? [...data.logs, log] : data.logs.map((l, i) => (i === index ? log : l));
  return { logs, todayLog: log };
}

/** What the chart and the recent logs show: the list, plus today's log while the list lacks its day. */
export function logsShown({ logs, todayLog }: OvulationLogs): OvulationLog[] {
  const shown = [...logs];
  if (!logs.some((l) => l.cycleDay === todayLog.cycleDay)) shown.push(todayLog);
  return shown;
}

/** The shown logs, latest cycle day first. */
export function recentLogs(data: OvulationLogs): OvulationLog[] {
  return logsShown(data).sort((a, b) => b.cycleDay - a.cycleDay);
}

const lhLabels: Record<LhLevel, string> = { negative: 'Negative', low: 'Low', high: 'High', peak: 'Peak' };

export function lhLevelLabel(level: LhLevel): string {
  return lhLabels[level];
}

/** "Pain: mild • Tenderness: none" */
export function symptomsText(log: OvulationLog): string {
  return `Pain: ${log.pelvicPain} • Tenderness: ${log.breastTenderness}`;
}

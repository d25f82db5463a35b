import { addDays } from 'date-fns';
import FitnessCenter from '@mui/icons-material/FitnessCenter';
import ShieldOutlined from '@mui/icons-material/ShieldOutlined';
import ShowChart from '@mui/icons-material/ShowChart';
import WaterDropOutlined from '@mui/icons-material/WaterDropOutlined';
import { HormoneType, type HormoneLogModel, type HormoneStatusModel } from '../../models/hormonetracker';
import { useOffStage } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { createChangeSignal } from '../../platform/changeSignal';

// Both lists live for the whole run: tests logged here are still listed when the dashboard opens again,
// until the app stops. Nothing is stored.
let currentHormones: readonly HormoneStatusModel[] | null = null;
let recentLogs: HormoneLogModel[] | null = null;
const signal = createChangeSignal();

function sampleHormones(): HormoneStatusModel[] {
  return [
    {
      type: HormoneType.estrogen,
      name: 'Estrogen (E2)',
      value: 210.5,
      min: 30,
      max: 400,
      unit: 'pg/mL',
      description: 'Levels are rising towards ovulation. You may feel more energetic and social.',
      icon: WaterDropOutlined,
      color: palette.info,
    },
    {
      type: HormoneType.progesterone,
      name: 'Progesterone',
      value: 1.2,
      min: 0.1,
      max: 1.5,
      unit: 'ng/mL',
      description: 'Currently low in the follicular phase. Will rise after ovulation.',
      icon: ShieldOutlined,
      color: palette.primary,
    },
    {
      type: HormoneType.lh,
      name: 'Luteinizing Hormone (LH)',
      value: 45,
      min: 1.9,
      max: 12.5,
      unit: 'mIU/mL',
      description: 'Surging! Ovulation is likely to occur in the next 24-36 hours.',
      icon: ShowChart,
      color: palette.amber,
    },
    {
      type: HormoneType.testosterone,
      name: 'Testosterone',
      value: 45,
      min: 15,
      max: 70,
      unit: 'ng/dL',
      description: 'Within optimal range. Supports libido, energy, and muscle strength.',
      icon: FitnessCenter,
      color: palette.error,
    },
  ];
}

function sampleLogs(now: Date): HormoneLogModel[] {
  // Calendar days, so the dates shown stay two and fourteen days back across a clock change.
  const twoDaysAgo = addDays(now, -2);
  return [
    { date: twoDaysAgo, type: HormoneType.estrogen, value: 180, source: 'Blood Test' },
    { date: twoDaysAgo, type: HormoneType.lh, value: 12, source: 'Urine Strip' },
    { date: addDays(now, -14), type: HormoneType.progesterone, value: 12.5, source: 'Blood Test' },
  ];
}

/** The four current levels, in display order; never changed at run time. */
export function getCurrentHormones(): readonly HormoneStatusModel[] {
  currentHormones ??= sampleHormones();
  return currentHormones;
}

function logs(): HormoneLogModel[] {
  recentLogs ??= sampleLogs(new Date());
  return recentLogs;
}

/** The logged tests, newest first. */
export function getRecentLogs(): readonly HormoneLogModel[] {
  return logs();
}

const changed = () => signal.changed();

/**
 * The logged tests, re-rendering the caller whenever one is added. Off stage the samples are drawn, not
 * kept, so they are dated from her opening.
 */
export function useRecentLogs(): readonly HormoneLogModel[] {
  signal.useChanges();
  return logsToDraw(useOffStage());
}

function logsToDraw(offStage: boolean): readonly HormoneLogModel[] {
  return offStage ? (recentLogs ?? sampleLogs(new Date())) : logs();
}

/** The only change at run time: a new test goes to the front. */
export function addRecentLog(log: HormoneLogModel): void {
  logs().unshift(log);
  changed();
}

/** Drops both lists as a restart would; the next use builds them afresh. */
export function forgetHormoneLists(): void {
  currentHormones = null;
  recentLogs = null;
  changed();
}

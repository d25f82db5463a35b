// Checks the shared log list: how its samples are dated and how a new test joins it. The zone is
// fixed because the first case needs a known clock change, on 29 March 2026.
process.env.TZ = 'Europe/Berlin';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { formatDate } from '../../lib/format';
import { HormoneType } from '../../models/hormonetracker';
import { addRecentLog, forgetHormoneLists, getRecentLogs } from './hormoneLists';

// The lists live in module state, so without this a case would inherit the logs and dates of the
// one before.
afterEach(() => {
  forgetHormoneLists();
  vi.useRealTimers();
});

describe('recent hormone tests', () => {
  it('dates the samples in calendar days, also across the spring clock change', () => {
    // Half past midnight two days after the change: 48 hours back would land on 28 March.
    vi.useFakeTimers({ now: new Date(2026, 2, 31, 0, 30) });
    expect(getRecentLogs().map((log) => formatDate(log.date))).toEqual(['29/3/2026', '29/3/2026', '17/3/2026']);
  });

  it('builds the list once and puts a new test in front', () => {
    const first = getRecentLogs();
    const log = { date: new Date(), type: HormoneType.fsh, value: 50, source: 'Saliva Test' };
    addRecentLog(log);
    // Same array, not merely equal: adding changes it in place.
    expect(getRecentLogs()).toBe(first);
    expect(getRecentLogs().map((l) => l.type)).toEqual([
      HormoneType.fsh,
      HormoneType.estrogen,
      HormoneType.lh,
      HormoneType.progesterone,
    ]);
  });
});

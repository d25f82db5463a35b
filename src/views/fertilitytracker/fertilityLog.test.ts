/*
 * Checks the temperature arithmetic, the display texts and the updating of today's record. The
 * step cases repeat the screen's raw additions so that real floating-point drift reaches the
 * rounding functions. The record cases check object identity as well as content, since today must
 * be one object in both places.
 */
import { describe, expect, it } from 'vitest';
import { CervicalMucus, OpkResult } from '../../enums/fertilitytracker';
import {
  BBT_START,
  BBT_STEP,
  createFertilityLogs,
  oneDecimalTemperature,
  savedTemperature,
  signText,
  temperatureText,
  updateToday,
} from './fertilityLog';

/**
 * Adds one step at a time, as taps do; a single multiplication could drift differently. The sign
 * of `steps` gives the direction, and 0 returns `from` untouched.
 */
function stepped(from: number, steps: number): number {
  let t = from;
  for (let i = 0; i < Math.abs(steps); i++) t += Math.sign(steps) * BBT_STEP;
  return t;
}

describe('temperature steps', () => {
  // The last two rows sit around zero. Three steps down from 0.3 leave a tiny negative number,
  // which `toFixed(1)` alone would turn into "-0.0"; from 0.2 the result is a real -0.1 and keeps
  // its sign.
  it.each([
    [BBT_START, 3, '97.8', 97.8],
    [BBT_START, -3, '97.2', 97.2],
    [98.2, 0, '98.2', 98.2],
    [BBT_START, -16, '95.9', 95.9],
    [BBT_START, 26, '100.1', 100.1],
    [0.3, -3, '0.0', 0],
    [0.2, -3, '-0.1', -0.1],
  ])('from %f, %i steps show %s and save exactly %f', (from, steps, shown, saved) => {
    const temp = stepped(from, steps);
    expect(oneDecimalTemperature(temp)).toBe(shown);
    // `toBe` compares with `Object.is`, so it catches leftover drift and also tells -0 from 0.
    expect(savedTemperature(temp)).toBe(saved);
  });
});

describe('texts', () => {
  it.each([
    [98, '98.0°F'],
    [97.6, '97.6°F'],
    [99.2, '99.2°F'],
  ])('%f reads %s', (bbt, text) => {
    expect(temperatureText(bbt)).toBe(text);
  });

  it('writes readings as their names in upper case', () => {
    expect([...Object.values(CervicalMucus), ...Object.values(OpkResult)].map(signText)).toEqual([
      'DRY',
      'STICKY',
      'CREAMY',
      'EGGWHITE',
      'NEGATIVE',
      'HIGH',
      'PEAK',
    ]);
  });
});

describe("today's record", () => {
  it('starts empty after five sample days, fresh each time', () => {
    const first = createFertilityLogs();
    expect(first.logs.map((l) => l.cycleDay)).toEqual([8, 9, 10, 11, 12, 13]);
    expect(first.todayLog).toEqual({ cycleDay: 13, intercourse: false });
    expect(first.logs.at(-1)).toBe(first.todayLog);
    const changed = updateToday(first, { bbt: 97.9 });
    // Updating `first` must leave both `first` itself and later fresh sets untouched.
    expect(createFertilityLogs().todayLog).toEqual({ cycleDay: 13, intercourse: false });
    expect(first.todayLog.bbt).toBeUndefined();
    expect(changed.todayLog.bbt).toBe(97.9);
  });

  it('edits only today, in the list and as today alike, and clears what comes back absent', () => {
    const data = updateToday(createFertilityLogs(), { mucus: CervicalMucus.creamy, opk: OpkResult.high });
    // The `undefined` mucus is an explicit key, so the spread in `updateToday` clears the earlier
    // creamy reading; leaving the key out would keep it.
    const next = updateToday(data, { mucus: undefined, opk: OpkResult.peak, intercourse: true });
    expect(next.logs.at(-1)).toBe(next.todayLog);
    expect(next.todayLog).toMatchObject({ cycleDay: 13, mucus: undefined, opk: 'peak', intercourse: true });
    expect(next.logs.slice(0, 5)).toEqual(data.logs.slice(0, 5));
    // `toEqual` would also accept copies; this line requires the five sample days to be the same
    // objects.
    expect(next.logs.slice(0, 5).every((log, i) => log === data.logs[i])).toBe(true);
  });
});

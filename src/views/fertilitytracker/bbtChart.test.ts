/*
 * Checks how day records become chart points, day ticks and axis labels, using the sample data of
 * `createFertilityLogs`.
 */
import { expect, it } from 'vitest';
import { bbtBottomLabel, bbtDayTicks, bbtLeftLabel, bbtPoints } from './bbtChart';
import { createFertilityLogs, updateToday } from './fertilityLog';

it('plots the days with a temperature, today once it has one, even above the scale', () => {
  const data = createFertilityLogs();
  expect(bbtPoints(data.logs)).toEqual([
    { x: 8, y: 97.4 },
    { x: 9, y: 97.5 },
    { x: 10, y: 97.3 },
    { x: 11, y: 97.2 },
    { x: 12, y: 97.1 },
  ]);
  // 99.2 lies above `BBT_Y_MAX` (98.5) and must come through unclipped; the day also adds a sixth
  // tick, 13.
  const points = bbtPoints(updateToday(data, { bbt: 99.2 }).logs);
  expect(points.at(-1)).toEqual({ x: 13, y: 99.2 });
  expect(bbtDayTicks(points)).toEqual([8, 9, 10, 11, 12, 13]);
  expect(bbtPoints([{ cycleDay: 3, intercourse: true }])).toEqual([]);
  expect(bbtDayTicks([])).toEqual([]);
});

it('labels the axes: D and the whole day along the bottom, one decimal on the left', () => {
  // 12.6 gives D12 because the day is truncated, not rounded.
  expect([8, 13, 12.6].map(bbtBottomLabel)).toEqual(['D8', 'D13', 'D12']);
  expect([96.5, 97, 98.5].map(bbtLeftLabel)).toEqual(['96.5', '97.0', '98.5']);
});

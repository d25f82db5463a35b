/*
 * Checks the score, its colour and the stage split at the values where truncation or a threshold
 * changes the result.
 */
import { describe, expect, it } from 'vitest';
import { SleepQuality } from '../../enums/sleeptracker';
import { palette } from '../../platform/palette';
import { calculateSleepScore, estimateSleepStages, scoreColor } from './sleepScore';

describe('sleep score', () => {
  // Neighbouring rows sit on either side of a colour threshold. With a good rating, 440 minutes
  // earn 55 + 30 = 85, while 439 earn 54.875 + 30 = 84.875, truncated to 84 and one colour lower.
  // Beyond 480 minutes the length adds nothing, so 1440 minutes rated poor stay at 60 + 5 = 65.
  it.each([
    [465, SleepQuality.excellent, 98, palette.success],
    [480, SleepQuality.good, 90, palette.success],
    [450, SleepQuality.fair, 71, palette.primary],
    [390, SleepQuality.poor, 53, palette.amber],
    [440, SleepQuality.good, 85, palette.success],
    [439, SleepQuality.good, 84, palette.primary],
    [320, SleepQuality.good, 70, palette.primary],
    [319, SleepQuality.good, 69, palette.amber],
    [280, SleepQuality.fair, 50, palette.amber],
    [279, SleepQuality.fair, 49, palette.error],
    [0, SleepQuality.poor, 5, palette.error],
    [0, SleepQuality.excellent, 40, palette.error],
    [480, SleepQuality.excellent, 100, palette.success],
    [600, SleepQuality.excellent, 100, palette.success],
    [1440, SleepQuality.poor, 65, palette.amber],
  ])('%i minutes rated %s score %i', (minutes, quality, score, color) => {
    expect(calculateSleepScore(minutes, quality)).toBe(score);
    expect(scoreColor(score)).toBe(color);
  });
});

describe('stage split', () => {
  // Awake is the remainder, not a fixed 5%: for 7 minutes the parts 1.4, 3.5 and 1.75 truncate to
  // 1, 3 and 1, which leaves 2.
  it.each([
    [465, { deep: 93, light: 232, rem: 116, awake: 24 }],
    [480, { deep: 96, light: 240, rem: 120, awake: 24 }],
    [7, { deep: 1, light: 3, rem: 1, awake: 2 }],
    [0, { deep: 0, light: 0, rem: 0, awake: 0 }],
  ])('%i minutes split as %o, summing to the whole night', (minutes, stages) => {
    const split = estimateSleepStages(minutes);
    expect(split).toEqual(stages);
    expect(split.deep + split.light + split.rem + split.awake).toBe(minutes);
  });
});

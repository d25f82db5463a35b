/*
 * Replays taps from the starting amount and checks the millilitres, glasses and percentage that
 * result.
 */
import { describe, expect, it } from 'vitest';
import { addWater, filledGlasses, initialWaterIntake, waterAmountText, waterPercent } from './water';

describe('water counter', () => {
  // Five taps give 1920 ml, or seven whole steps, yet six glasses; a sixth would reach 2170 but
  // stops at 2000.
  it.each([
    [0, 670, 2, 33],
    [1, 920, 3, 46],
    [2, 1170, 4, 58],
    [3, 1420, 5, 71],
    [4, 1670, 6, 83],
    [5, 1920, 6, 96],
    [6, 2000, 6, 100],
    [9, 2000, 6, 100],
  ])('after %i taps: %i ml, %i glasses, %i %%', (taps, amount, glasses, percent) => {
    let water = initialWaterIntake;
    for (let i = 0; i < taps; i++) water = addWater(water);
    expect(water).toBe(amount);
    expect(filledGlasses(water)).toBe(glasses);
    expect(waterPercent(water)).toBe(percent);
  });

  it('writes the amount against the goal with no space before ml', () => {
    expect(waterAmountText(670)).toBe('670 / 2000ml');
  });
});

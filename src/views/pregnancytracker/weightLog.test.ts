/*
 * Checks that weight steps stay unrounded in the value while the display and axis labels are tidy.
 */
import { describe, expect, it } from 'vitest';
import { kilogramsLabel, weekLabel, WEIGHT_STEP, weightText } from './weightLog';

describe('weight log', () => {
  it('keeps every step unrounded and rounds only what she sees', () => {
    let weight = 68.5;
    for (let i = 0; i < 10; i++) weight -= WEIGHT_STEP;
    // 0.1 has no exact binary form, so ten subtractions land beside 67.5 and not on it.
    expect(weight).not.toBe(67.5);
    expect(weightText(weight)).toBe('67.5 kg');
    expect(weightText(68.5 + WEIGHT_STEP + WEIGHT_STEP)).toBe('68.7 kg');
  });

  it.each([
    [weekLabel(20), 'W20'],
    [weekLabel(12.5), 'W12'],
    [kilogramsLabel(65), '65'],
  ])('labels the chart axes: %s', (label, text) => {
    expect(label).toBe(text);
  });
});

import { describe, expect, it } from 'vitest';
import { kilogramsLabel, weekLabel, weightText } from './weightLog';

describe('weight log', () => {
  // The steps themselves stay unrounded (the dashboard's test stores 68.5 + 0.1 + 0.1); the text rounds them.
  it.each([
    [67.50000000000006, '67.5 kg'],
    [68.69999999999999, '68.7 kg'],
    [70.04, '70.0 kg'],
  ])('shows the held weight %f as "%s"', (weight, text) => {
    expect(weightText(weight)).toBe(text);
  });

  it.each([
    [weekLabel(20), 'W20'],
    [weekLabel(12.5), 'W12'],
    [kilogramsLabel(65), '65'],
  ])('labels the chart axes: %s', (label, text) => {
    expect(label).toBe(text);
  });
});

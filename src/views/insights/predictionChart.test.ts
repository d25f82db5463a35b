/*
 * Pins the axis labels of the prediction chart: whole levels 1 to 3 get a name, bar positions get
 * a date, and values between or outside stay blank.
 */
import { describe, expect, it } from 'vitest';
import { dateTitle, likelihoodTitle } from './predictionChart';

describe('prediction chart labels', () => {
  it.each([
    [0, ''],
    [0.5, ''],
    [1, 'Low'],
    [2, 'Medium'],
    [3, 'High'],
  ])('the left axis reads %f as "%s"', (value, label) => {
    expect(likelihoodTitle(value)).toBe(label);
  });

  it.each([
    [1, 'Sep 1'],
    [3, 'Sep 3'],
    [5, 'Sep 5'],
    [7, 'Sep 7'],
    [2, ''],
    [0, ''],
  ])('the bottom axis reads %i as "%s"', (x, label) => {
    expect(dateTitle(x)).toBe(label);
  });
});

/*
 * Checks the small pure rules behind the mental health views: axis labels, tag toggling, the sleep
 * text and the test for a blank journal entry. Nothing is rendered, so inputs go straight in and
 * results are compared.
 */
import { describe, expect, it } from 'vitest';
import { EmotionTag } from '../../enums/mentalhealth';
import { sleepHoursText, toggleTag } from './checkIn';
import { canSaveEntry } from './journal';
import { bottomTitleWidgets, moodTrendXTicks } from './moodTrends';

describe('mood trends bottom axis', () => {
  it('names only Mon, Wed, Fri and Sun across the week', () => {
    expect(moodTrendXTicks.map(bottomTitleWidgets)).toEqual(['Mon', '', 'Wed', '', 'Fri', '', 'Sun']);
  });

  // The fraction is cut, not rounded: 3.9 becomes 3, a day without a label, rather than 4 for Fri.
  // 7 lies past Sunday and falls back to the empty text.
  it.each([
    [0.99, 'Mon'],
    [2.5, 'Wed'],
    [3.9, ''],
    [6.4, 'Sun'],
    [7, ''],
  ])('x = %d is cut to a whole day: %j', (x, label) => {
    expect(bottomTitleWidgets(x)).toBe(label);
  });
});

describe('emotion tags', () => {
  // A Set keeps insertion order, so the spread arrays can be compared directly.
  it('adds a missing tag and takes out a picked one, leaving the given set alone', () => {
    const picked = new Set<EmotionTag>([EmotionTag.calm]);
    const added = toggleTag(picked, EmotionTag.grateful);
    expect([...added]).toEqual([EmotionTag.calm, EmotionTag.grateful]);
    expect([...toggleTag(added, EmotionTag.calm)]).toEqual([EmotionTag.grateful]);
    expect([...picked]).toEqual([EmotionTag.calm]);
  });
});

it.each([
  [0, '0.0 Hours'],
  [7, '7.0 Hours'],
  [7.5, '7.5 Hours'],
  [14, '14.0 Hours'],
])('%d hours of sleep read %j', (hours, text) => {
  expect(sleepHoursText(hours)).toBe(text);
});

it.each([
  ['', false],
  ['  \n\t \n', false],
  [' a ', true],
  ['\nThankful\n', true],
])('journal entry %j can be saved: %s', (entry, expected) => {
  expect(canSaveEntry(entry)).toBe(expected);
});

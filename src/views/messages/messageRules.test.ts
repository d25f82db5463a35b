/*
 * Covers the pure helpers of the messages view: filtering by chip and search text, the online
 * strip with its labels, and the call clock's arithmetic. List results are compared as positions
 * in the sample list, which checks both membership and order. The expected rows therefore depend
 * on the sample data, and reordering or editing it means updating them.
 */
import { describe, expect, it } from 'vitest';
import { ChatFilter } from '../../enums/messages';
import type { Conversation } from '../../models/messages';
import { callClockText, elapsedSeconds } from './callClock';
import { firstWord, listedConversations, onlineConversations } from './messageRules';
import { sampleConversations } from './sampleConversations';

// Rows by their position in the sample list, from 1.
const rows = (list: readonly Conversation[]) => list.map((c) => sampleConversations.indexOf(c) + 1);

describe('the listed conversations', () => {
  it.each([
    [ChatFilter.all, [1, 2, 3, 4, 5, 6, 7, 8]],
    [ChatFilter.specialists, [1, 4, 6, 7]],
    [ChatFilter.community, [3, 5, 8]],
    [ChatFilter.partner, [2]],
  ])('the %s chip lists rows %j', (filter, expected) => {
    // Positions are found by object identity, so the filter must hand back the original objects; a
    // copy would show up as row 0.
    expect(rows(listedConversations(sampleConversations, filter, ''))).toEqual(expected);
  });

  // Chip and search must both match: "dr" finds rows 1 and 4 under the all chip but nothing under
  // partner, whose one row is 2.
  it.each([
    [ChatFilter.all, 'dr', [1, 4]],
    [ChatFilter.all, 'DR', [1, 4]],
    [ChatFilter.all, 'zzz', []],
    // Not trimmed: a blank keeps every name that has one.
    [ChatFilter.all, ' ', [1, 2, 3, 4, 5, 6, 7, 8]],
    [ChatFilter.all, ' dr', []],
    [ChatFilter.community, 'L', [3, 8]],
    [ChatFilter.specialists, 'noor', [7]],
    [ChatFilter.partner, 'dr', []],
  ])('under %s, the search %j lists rows %j', (filter, search, expected) => {
    expect(rows(listedConversations(sampleConversations, filter, search))).toEqual(expected);
  });
});

describe('the online strip', () => {
  it('holds every online contact in list order, labelled by the first word of the name', () => {
    const online = onlineConversations(sampleConversations);
    expect(rows(online)).toEqual([1, 2, 3, 4, 5, 7]);
    expect(online.map((c) => firstWord(c.name))).toEqual(['Dr.', 'Rowan', 'Greta', 'Dr.', 'PCOS', 'Yoga']);
  });

  it.each([
    ['Greta L.', 'Greta'],
    ['Madonna', 'Madonna'],
    [' Lead', ''],
    ['', ''],
  ])('%j is labelled %j', (name, label) => {
    // For " Lead" the first blank is at index 0, so the slice is empty rather than "Lead".
    expect(firstWord(name)).toBe(label);
  });
});

describe('the call clock', () => {
  it.each([
    [0, '00:00'],
    [1, '00:01'],
    [59, '00:59'],
    [65, '01:05'],
    [600, '10:00'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%i seconds read %s', (seconds, text) => {
    expect(callClockText(seconds)).toBe(text);
  });

  it('counts whole seconds since the start and never goes below zero', () => {
    const start = Date.UTC(2026, 3, 1, 9, 0, 0);
    expect(elapsedSeconds(start, start + 999)).toBe(0);
    // 65,400 ms is 65.4 s, floored to 65; likewise 999 ms still counts as 0.
    expect(elapsedSeconds(start, start + 65_400)).toBe(65);
    // A clock set back by the system reads 00:00 rather than a negative time.
    expect(elapsedSeconds(start, start - 5000)).toBe(0);
  });
});

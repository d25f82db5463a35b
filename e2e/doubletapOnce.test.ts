/*
 * Runs two save buttons through checkRow: the feeding form's, which should end on the history, and
 * cycle tracking's, which should stay where it is. Both rows share confirmsOnce, which sits out
 * one whole showing of the message and then looks for another.
 */
import { describe, expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { checkRow, type DoubleTapRow } from './doubleTap';
import { SNACK_BAR_MS } from '../src/platform/snackbar/snackbarQueue';

/**
 * The snack bar says `message` once: it shows (perhaps after one already showing), goes when its 4 s are
 * up, and no second one takes its place.
 */
const confirmsOnce = (message: string) => async (top: Locator) => {
  const bar = top.page().getByRole('status').filter({ hasText: message });
  // A bar already on screen may use up its full time first, hence one whole showing plus a second.
  await bar.waitFor({ timeout: SNACK_BAR_MS + 1000 });
  await bar.waitFor({ state: 'detached', timeout: SNACK_BAR_MS + 500 });
  // A second bar would need a moment to appear after the first has gone; counting at once could
  // give 0 too early.
  await new Promise((resolve) => setTimeout(resolve, 300));
  expect(await bar.count()).toBe(0);
};

const feedingSave: DoubleTapRow = {
  entry: 'Feeding',
  road: [/ Feeding$/, 'Add Feeding'],
  target: 'Save',
  stack: ['home', 'Child Profile', 'Feeding History'],
  unchanged: confirmsOnce('Saving...'),
};

const saveLog: DoubleTapRow = {
  entry: 'Cycle Tracking',
  road: [],
  prepare: (top) => top.getByRole('tab', { name: 'Log Symptoms' }).tap(),
  target: 'Save Log',
  stack: ['home', 'Cycle Tracking'],
  unchanged: confirmsOnce('Symptoms Logged!'),
};

describe('a quick double tap on a button that confirms in a snack bar confirms once', () => {
  it.each([
    ['the feeding form\'s "Save"', feedingSave],
    ['cycle tracking\'s "Save Log"', saveLog],
  ])('%s', (_, row) => checkRow(row));
});

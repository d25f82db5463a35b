import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { checkRow, doubleTap, openMovingHome, routeTitles, topRoute, type DoubleTapRow } from './doubleTap';
import { openDrawerEntry } from './support';
import { pointIn } from './touch';
import { waitForTapWindow, waitUntilSeen } from './tapWindow';
import { TAP_HOLD_MS } from '../src/platform/navigation/tapGuard';
import { SNACK_BAR_MS } from '../src/platform/snackbar/snackbarQueue';

/**
 * The snack bar says `message` once: it shows (perhaps after one already showing), goes when its 4 s are
 * up, and no second one takes its place.
 */
const confirmsOnce = (message: string) => async (top: Locator) => {
  const bar = top.page().getByRole('status').filter({ hasText: message });
  await bar.waitFor({ timeout: SNACK_BAR_MS + 1000 });
  await bar.waitFor({ state: 'detached', timeout: SNACK_BAR_MS + 500 });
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

describe('a quick double tap on a button that confirms in a snack bar confirms once', () => {
  it('the feeding form\'s "Save"', () => checkRow(feedingSave));

  // The symptom log is a tab away, and the table's road taps only buttons: the tab is tapped here, and
  // the rest is the table's double tap and checks.
  it('cycle tracking\'s "Save Log"', async () => {
    const page = await openMovingHome();
    for (const gap of [50, 150, 250]) {
      let seen = Number.POSITIVE_INFINITY;
      for (let tries = 0; tries < 3 && seen >= TAP_HOLD_MS; tries += 1) seen = await doubleTapSaveLog(page, gap);
      expect(seen, `a second tap within ${TAP_HOLD_MS} ms of the first`).toBeLessThan(TAP_HOLD_MS);
    }
  });
});

async function doubleTapSaveLog(page: Page, gapMs: number): Promise<number> {
  if ((await page.locator('[data-route]').count()) === 1) await openDrawerEntry(page, 'Cycle Tracking');
  await topRoute(page).getByRole('tab', { name: 'Log Symptoms' }).tap();
  const target = topRoute(page).getByRole('button', { name: 'Save Log', exact: true });
  await target.scrollIntoViewIfNeeded();
  await waitUntilSeen(target);
  await waitForTapWindow(page);
  const seen = await doubleTap(page, await pointIn(target), gapMs);
  if (seen >= TAP_HOLD_MS) return seen;
  await confirmsOnce('Symptoms Logged!')(topRoute(page));
  expect(await routeTitles(page)).toEqual(['home', 'Cycle Tracking']);
  return seen;
}

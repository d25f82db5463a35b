/*
 * Checks how buttons look when tapped on an emulated phone. One test reads the computed tap
 * highlight of native buttons on two screens, the other compares a button's filter and background
 * before and after a tap.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDrawerEntry, openHome } from './support';

/** The browser's own tap flash of every native button on the top screen (MUI's set none of their own). */
const nativeTapHighlights = (page: Page) =>
  page
    .locator('[data-route]')
    .last()
    .locator('button:not(.MuiButtonBase-root)')
    .evaluateAll((buttons) => buttons.map((b) => getComputedStyle(b).getPropertyValue('-webkit-tap-highlight-color')));

const looks = (page: Page, name: string) =>
  page
    .getByRole('button', { name })
    .evaluate((b) => ({ filter: getComputedStyle(b).filter, background: getComputedStyle(b).backgroundColor }));

describe('a tap on a phone', () => {
  it.each(['Cycle Tracking', 'My Cycles'])(
    'flashes no browser highlight on the native buttons of %s',
    async (entry) => {
      const { page } = await openHome();
      await openDrawerEntry(page, entry);
      await page.getByRole('button', { name: 'Back' }).waitFor();
      const highlights = await nativeTapHighlights(page);
      expect(highlights.length).toBeGreaterThan(0);
      // The set folds equal colours together, so a single button with another highlight adds a
      // second member and fails the test. The expected value is fully transparent.
      expect(new Set(highlights)).toEqual(new Set(['rgba(0, 0, 0, 0)']));
    },
  );

  it('leaves a tapped button as it was, not darkened as under a mouse', async () => {
    const { page } = await openHome();
    await openDrawerEntry(page, 'Birth Control');
    await page.getByRole('button', { name: /^Method Info/ }).tap();
    // Taken before the tap, as the baseline for the last comparison.
    const before = await looks(page, 'Change Method');
    await page.getByRole('button', { name: 'Change Method' }).tap();
    // The message proves the tap was handled, so the second reading is not taken too early.
    await page.getByRole('status').getByText('Method change flow coming soon!').waitFor();
    // Confirms the browser reports no hover, without which the comparison below would say nothing
    // about a phone.
    expect(await page.evaluate(() => matchMedia('(hover: hover)').matches)).toBe(false);
    expect(await looks(page, 'Change Method')).toEqual(before);
  });
});

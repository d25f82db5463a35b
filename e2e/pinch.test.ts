/*
 * Runs the same two-finger gesture over a table of places, each in a freshly opened app. An
 * entry's function navigates to its screen and returns the element to pinch; the shared test body
 * then compares the page's zoom before and after.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openDrawerEntry, openHome } from './support';
import { pinchOut, pointIn } from './touch';

/**
 * The visual viewport's scale is 1 when the page isn't zoomed and grows with a pinch.
 */
const zoom = (page: Page) => page.evaluate(() => window.visualViewport?.scale ?? 1);

// Each place that takes a finger's drags for itself, where two fingers must still zoom the page.
const places: [string, (page: Page) => Promise<Locator>][] = [
  ['home', async (page) => page.getByText('Menstruation Cycle', { exact: true })],
  [
    "the drawer's list",
    async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).tap();
      const menu = page.getByRole('navigation', { name: 'Menu' });
      await menu.waitFor();
      return menu.getByRole('button', { name: 'Cycle Statistics', exact: true });
    },
  ],
  [
    'the month calendar',
    async (page) => {
      await openDrawerEntry(page, 'Calendar');
      return page.getByRole('grid').first();
    },
  ],
  [
    'the cycle statistics ring',
    async (page) => {
      await openDrawerEntry(page, 'Cycle Statistics');
      return page.getByText('7d', { exact: true });
    },
  ],
  [
    'the stress donut',
    async (page) => {
      await openDrawerEntry(page, 'Stress Tracker');
      await page.getByRole('button', { name: /Deep Insights Available/ }).tap();
      const donut = page.getByRole('img', { name: /^Symptom distribution/ });
      // The image can exist before its slices do, so the first arc is awaited before the fingers
      // go down.
      await donut.locator('.MuiPieChart-arc').first().waitFor();
      return donut;
    },
  ],
  [
    'the temperature chart',
    async (page) => {
      await openDrawerEntry(page, 'Fertility Tracker');
      const chart = page.locator('.MuiChartsSurface-root').first();
      // Touches land at viewport coordinates, so the chart has to be on screen before its point is
      // taken.
      await chart.scrollIntoViewIfNeeded();
      return chart;
    },
  ],
];

describe('two fingers spread apart zoom the page', () => {
  it.each(places)('on %s', async (_, open) => {
    const { page } = await openHome();
    const target = await open(page);
    await target.waitFor();
    expect(await zoom(page)).toBe(1);
    await pinchOut(page, await pointIn(target));
    // Polled because the zoom may settle after the gesture ends; 1.2 leaves room for a spread that
    // doesn't scale exactly.
    await expect.poll(() => zoom(page)).toBeGreaterThan(1.2);
  });
});

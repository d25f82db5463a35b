/*
 * Checks where the keyboard focus ends up after screens change. focusIn turns the focus into a
 * short text, such as "the route" or "button Open menu", and the tests poll it because the focus
 * may settle a little after the tap or key press. The first test follows pushes and pops on one
 * page, while the second runs a table of short roads, each from a fresh home.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDrawerEntry, openHome } from './support';

/**
 * The last route in the document counts as the top one. A locator is resolved anew at each use, so
 * this follows pushes and pops.
 */
const top = (page: Page) => page.locator('[data-route]').last();

/** What holds the focus: the top route itself, something inside it, or something else. */
const focusIn = (page: Page) =>
  top(page).evaluate((route) => {
    const active = document.activeElement;
    // This comes before the `contains` check because a node contains itself: the route would
    // otherwise be reported by its tag name.
    if (active === route) return 'the route';
    if (!active || !route.contains(active)) return `outside: ${active?.tagName ?? 'nothing'}`;
    // The aria-label wins over the text content, so a button labelled "Open menu" reads "button
    // Open menu" even if it holds only an icon.
    return `${active.tagName.toLowerCase()} ${active.getAttribute('aria-label') ?? active.textContent ?? ''}`.trim();
  });

it('a pushed screen takes the focus on its page, a field it focuses keeps it, and a pop gives it back', async () => {
  const { page } = await openHome();
  // With accessibility on, Chromium says so when a hidden route keeps the focus.
  const cdp = await page.context().newCDPSession(page);
  await cdp.send('Accessibility.enable');
  const warnings: string[] = [];
  page.on('console', (message) => {
    if (message.text().includes('aria-hidden')) warnings.push(message.text());
  });

  await openDrawerEntry(page, 'Period Tracker');
  await page.getByRole('heading', { name: 'Period Tracker' }).waitFor();
  await expect.poll(() => focusIn(page)).toBe('the route');
  await page.goBack();
  await expect.poll(() => focusIn(page)).toBe('button Period Tracker');

  await openDrawerEntry(page, 'Doctors');
  await top(page).getByRole('button', { name: 'Search doctors, specialties...' }).tap();
  // Here the screen focuses a field of its own, so the expected holder is that input and not the
  // route.
  await expect.poll(() => focusIn(page)).toBe('input Search doctors');
  await page.goBack();
  await expect.poll(() => focusIn(page)).toBe('button Search doctors, specialties...');
  expect(warnings).toEqual([]);
});

// Each road ends with what held the focus gone or hidden; the focus must land on the screen, not the page.
const roads: [string, (page: Page) => Promise<void>, string][] = [
  ['the sign-in replaced by home', async () => undefined, 'the route'],
  [
    'the menu closed with Escape',
    async (page) => {
      await page.getByRole('button', { name: 'Open menu' }).tap();
      await page.getByRole('navigation', { name: 'Menu' }).waitFor();
      // The focus has to leave the menu button before Escape is pressed. Otherwise the final check
      // for "button Open menu" could pass without the focus ever having moved.
      await expect.poll(() => focusIn(page)).not.toBe('button Open menu');
      await page.keyboard.press('Escape');
      await page.getByRole('navigation', { name: 'Menu' }).waitFor({ state: 'hidden' });
    },
    'button Open menu',
  ],
  [
    'a calendar day tapped on Cycle Tracking',
    async (page) => {
      await openDrawerEntry(page, 'Cycle Tracking');
      await top(page).getByRole('gridcell', { name: '16, Wednesday, December 16, 2026' }).tap();
      await top(page).getByRole('heading', { name: '16 December 2026' }).waitFor();
    },
    'button Log Symptoms',
  ],
];

it.each(roads)('after %s, the focus is on the screen', async (_, road, expected) => {
  // Month 11 is December, so the 16th that the calendar road taps lies in the current month, six
  // days ahead.
  const { page } = await openHome({ now: new Date(2026, 11, 10, 9, 30) });
  // The first road does nothing: what openHome did to reach this screen is itself the case being
  // tested.
  await road(page);
  await expect.poll(() => focusIn(page)).toBe(expected);
});

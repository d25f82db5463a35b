/*
 * Opens several screens and checks that controls with visible text have an accessible name
 * beginning with that text, as speech control users say what they see. A table gives each screen's
 * title, the way to it and the least number of controls to expect. One shared check collects the
 * controls from the top route and reports those that break the rule.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDrawerEntry, openHome } from './support';

/**
 * The top screen's named buttons and day cells whose name does not start with the text they show, as
 * "name ← shown"; and how many named controls with a text there are.
 */
const namesAgainstText = (page: Page) =>
  page
    .locator('[data-route]')
    .last()
    .locator('button[aria-label], [role="button"][aria-label], [role="gridcell"][aria-label]')
    .evaluateAll((controls) => {
      // Line breaks and runs of spaces are folded to single spaces, because innerText follows the
      // layout and a name does not. Controls without text, such as icon buttons, are dropped, as
      // they have nothing to compare.
      const shown = controls
        .map((c) => ({
          name: c.getAttribute('aria-label') ?? '',
          text: (c as HTMLElement).innerText.replace(/\s+/g, ' ').trim(),
        }))
        .filter((c) => c.text !== '');
      return {
        checked: shown.length,
        astray: shown.filter((c) => !c.name.startsWith(c.text)).map((c) => `${c.name} ← ${c.text}`),
      };
    });

const screens: [string, (page: Page) => Promise<void>, number][] = [
  ['the calendar', (page) => openDrawerEntry(page, 'Calendar'), 28],
  [
    'the analysis calendar',
    async (page) => {
      await openDrawerEntry(page, 'Analysis');
      await page.getByRole('button', { name: "It's likely that you will ovulate on jun 6" }).tap();
      // The collecting call does not wait for elements, so the opener has to wait until its screen
      // is there.
      await page.getByText('October 2023', { exact: true }).waitFor();
    },
    31,
  ],
  [
    "a doctor's booking days",
    async (page) => {
      await openDrawerEntry(page, 'Doctors');
      await page.getByRole('list', { name: 'Doctors' }).getByRole('button').first().tap();
      await page.getByRole('group', { name: 'Day' }).waitFor();
    },
    7,
  ],
  [
    'the period dates',
    async (page) => {
      await openDrawerEntry(page, 'Cycle Tracking');
      await page.getByRole('button', { name: 'Edit Period' }).tap();
      await page.getByText('Start Date', { exact: true }).waitFor();
    },
    2,
  ],
];

describe('a control is named first by what it shows', () => {
  it.each(screens)('on %s', async (_, open, atLeast) => {
    // A fixed date keeps the screens that depend on today, and so the expected counts, the same on
    // any day.
    const { page } = await openHome({ now: new Date(2026, 2, 17, 9, 0) });
    await open(page);
    const { checked, astray } = await namesAgainstText(page);
    expect(astray).toEqual([]);
    // An empty or half-drawn screen would also give no strays, so the minimum shows that there was
    // something to check.
    expect(checked).toBeGreaterThanOrEqual(atLeast);
  });
});

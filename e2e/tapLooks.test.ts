/*
 * Checks in a real browser what a tap leaves behind on a button: no native highlight colour, and
 * no lasting change of background or filter. Each test signs in on a fresh page, goes through the
 * drawer to a screen and reads computed styles there. The tinted-button cases supply only the road
 * to a screen and the buttons to try; one shared body taps them and compares each background with
 * its value before the tap.
 */
import { describe, expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openDrawerEntry, openHome } from './support';

/** The browser's own tap flash of every native button on the top screen (MUI's set none of their own). */
const nativeTapHighlights = (page: Page) =>
  page
    .locator('[data-route]')
    .last()
    .locator('button:not(.MuiButtonBase-root)')
    .evaluateAll((buttons) => buttons.map((b) => getComputedStyle(b).getPropertyValue('-webkit-tap-highlight-color')));

/**
 * The last route element is the top screen. The locator is looked up again at each use, so after a
 * tap pushes a screen the same call finds the new one.
 */
const top = (page: Page) => page.locator('[data-route]').last();

/**
 * The styles are copied out as strings inside the page, so a result taken before a tap stays a
 * snapshot to compare with.
 */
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
      // `evaluateAll` doesn't wait for matches, so the screen has to be up before its buttons are
      // collected.
      await page.getByRole('button', { name: 'Back' }).waitFor();
      const highlights = await nativeTapHighlights(page);
      expect(highlights.length).toBeGreaterThan(0);
      // The set folds equal colours: three transparent buttons give one member, while a single
      // tinted one adds a second and fails.
      expect(new Set(highlights)).toEqual(new Set(['rgba(0, 0, 0, 0)']));
    },
  );

  // Icon buttons with a circle of their own, on screens where a tap leaves them under the finger.
  const tintedButtons: [string, (page: Page) => Promise<Locator[]>][] = [
    [
      "Log Progress's − and +",
      async (page) => {
        await openDrawerEntry(page, 'Health Goals');
        await top(page)
          .getByRole('button', { name: /^Daily Hydration / })
          .tap();
        await top(page).getByRole('button', { name: 'Update Progress' }).tap();
        return ['Decrease by 1', 'Increase by 1'].map((name) => top(page).getByRole('button', { name }));
      },
    ],
    [
      "the doctor profile's shortcuts",
      async (page) => {
        await openDrawerEntry(page, 'Doctors');
        await top(page)
          .getByRole('button', { name: /^Dr\. Ruth Calloway/ })
          .tap();
        const names = ['Calendar', 'Call', 'Video call', 'Chat'];
        // Without `exact`, 'Call' would also match 'Video call', and a locator that finds two
        // buttons throws when tapped.
        return names.map((name) => top(page).getByRole('button', { name, exact: true }));
      },
    ],
    [
      "the week summary's pills",
      async (page) => {
        await openDrawerEntry(page, 'Week Summary');
        return [top(page).getByRole('button', { name: 'Measurements', exact: true })];
      },
    ],
    [
      "the pregnancy weight's +",
      async (page) => {
        await openDrawerEntry(page, 'Pregnancy Tracker');
        await top(page)
          .getByRole('button', { name: /^Weight Tracker/ })
          .tap();
        return [top(page).getByRole('button', { name: 'Increase weight' })];
      },
    ],
    [
      "the symptom log's day arrows",
      async (page) => {
        await openDrawerEntry(page, 'Symptoms Logging');
        return ['Previous day', 'Next day'].map((name) => top(page).getByRole('button', { name }));
      },
    ],
  ];

  it.each(tintedButtons)('keeps the circle of %s', async (_, open) => {
    const { page } = await openHome();
    const background = (button: Locator) => button.evaluate((b) => getComputedStyle(b).backgroundColor);
    for (const button of await open(page)) {
      const before = await background(button);
      // A transparent button would pass the comparison below without having any circle to keep.
      expect(before).not.toBe('rgba(0, 0, 0, 0)');
      await button.tap();
      // Past MUI's 150 ms background transition: the look the tap leaves, not one on its way.
      await new Promise((resolve) => setTimeout(resolve, 400));
      expect(await background(button)).toBe(before);
    }
  });

  it('leaves a tapped button as it was, not darkened as under a mouse', async () => {
    const { page } = await openHome();
    await openDrawerEntry(page, 'Birth Control');
    await page.getByRole('button', { name: /^Method Info/ }).tap();
    const before = await looks(page, 'Change Method');
    await page.getByRole('button', { name: 'Change Method' }).tap();
    // The message shows that the tap was acted on before the looks are read again.
    await page.getByRole('status').getByText('Method change flow coming soon!').waitFor();
    // The page must report a pointer that cannot hover, or the comparison would not stand for a
    // phone.
    expect(await page.evaluate(() => matchMedia('(hover: hover)').matches)).toBe(false);
    expect(await looks(page, 'Change Method')).toEqual(before);
  });
});

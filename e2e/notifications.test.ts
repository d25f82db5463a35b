/*
 * Checks the notification centre as reached from the bell on the home screen: where a card takes
 * taps, how reading one changes the unread count, and how the weekly chart is drawn. The tests
 * share small helpers but no state, since each opens its own home page.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { barsAsDrawn, WHOLE_PIXELS } from './pixels';
import { openHome, passSplash, runFor, signIn } from './support';

const unreadPill = (page: Page) => page.getByRole('group', { name: 'Unread', exact: true });
/**
 * The title becomes a pattern anchored at the start, because the button's name goes on with the
 * rest of the card's text. Characters special to regular expressions would need escaping in a
 * title.
 */
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

async function openCentreFromBell(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Notifications', exact: true }).tap();
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
}

describe('notification centre', () => {
  it('a card takes the taps on itself, not those in the gap below it', async () => {
    const { page } = await openHome();
    await openCentreFromBell(page);
    const drawn = await card(page, 'Upcoming Appointment').locator('xpath=./div').boundingBox();
    if (!drawn) throw new Error('the card is not laid out');
    const x = drawn.x + drawn.width / 2;
    const bottom = drawn.y + drawn.height;
    // Asks the page which button lies under a point `dy` px below the card's drawn edge. With that
    // edge at y = 300, the offsets -1 and 1 probe 299, inside the card, and 301, in the gap, where
    // null means no button.
    const buttonAt = (dy: number) =>
      page.evaluate((point) => document.elementFromPoint(point.x, point.y)?.closest('button')?.textContent ?? null, {
        x,
        y: bottom + dy,
      });
    expect(await Promise.all([-1, 1, 3, 5].map(buttonAt))).toEqual([
      expect.stringMatching(/^Upcoming Appointment/),
      null,
      null,
      null,
    ]);

    // A finger just above the next card does not open the one above (the browser may take it as the next one's).
    await page.touchscreen.tap(x, bottom + 5);
    // Gives a wrongly opened details screen time to appear; a count taken right after the tap
    // could be 0 too early.
    await runFor(page, 500);
    expect(await page.getByRole('button', { name: 'View Appointment Details' }).count()).toBe(0);
  });

  it('opening a notification from the bell lowers the unread count for the rest of the run', async () => {
    const { page } = await openHome();
    await openCentreFromBell(page);
    // The pill's label and number are separate pieces of text, read here with no space between
    // them.
    expect(await unreadPill(page).textContent()).toBe('Unread2');

    await card(page, 'Upcoming Appointment').tap();
    await page.getByRole('heading', { name: 'Details' }).waitFor();
    await page.getByRole('button', { name: 'View Appointment Details' }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Notifications' }).waitFor();
    expect(await unreadPill(page).textContent()).toBe('Unread1');

    // Closed and opened again from the home header, the centre keeps what was read.
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await openCentreFromBell(page);
    expect(await unreadPill(page).textContent()).toBe('Unread1');
    expect(await card(page, 'Upcoming Appointment').getByRole('img', { name: 'Unread' }).count()).toBe(0);

    // A reload is a restart: the sample list is built afresh.
    await page.reload();
    await passSplash(page);
    await signIn(page);
    await openCentreFromBell(page);
    expect(await unreadPill(page).textContent()).toBe('Unread2');
  });
});

it('notification statistics: the week of alerts as drawn on the 0 to 8 scale, Saturday the tallest', async () => {
  const { page } = await openHome(WHOLE_PIXELS);
  await openCentreFromBell(page);
  await page.getByRole('button', { name: 'Activity Log' }).tap();
  const chart = page.getByRole('img', { name: /^Alerts per day/ });
  await chart.locator('.MuiBarChart-element').first().waitFor();
  // Saturday's 6 on a scale to 8 must fill three quarters of the plot: 120 px if the grid is 160
  // px high.
  const drawn = { values: [2, 5, 3, 1, 4, 6, 2], max: 8, width: 18, colour: '#D81B60' };
  expect(await barsAsDrawn(page, chart, drawn)).toEqual([]);
});

/*
 * Checks the calendar and the cycle editor in the Berlin time zone, on a date when the current
 * cycle spans the change to summer time. openBerlinHome prepares this for both tests. The first
 * goes from tapped days and a swipe to the editor and leaves without saving; the second enters the
 * same editor from the home ring and saves.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDrawerEntry, openHome } from './support';
import { pointIn, touchDrag } from './touch';
import { expectAccessible } from './axe';

// Just after Berlin moved to summer time: the cycle started on 22 March, before the change.
const OPENED_AT = new Date('2026-04-05T00:30:00+02:00');

async function openBerlinHome(): Promise<Page> {
  const { page } = await openHome({ timezoneId: 'Europe/Berlin' });
  // From 22 March 00:00 to 5 April 00:00 in Berlin is 335 hours, not 336, because one hour is
  // skipped on 29 March. Dividing by 24 and rounding down would give 13 days instead of 14, so
  // this date exposes days counted by elapsed hours.
  await page.clock.setSystemTime(OPENED_AT);
  return page;
}

const heading = (page: Page, text: string) => page.getByRole('heading', { level: 1, name: text, exact: true });

describe('calendar', () => {
  it("shows a tapped day's phase, and the editor's end follows a start picked after it", async () => {
    const page = await openBerlinHome();
    await openDrawerEntry(page, 'Calendar');
    await page.getByText('April 2026', { exact: true }).waitFor();
    expect(await page.getByText('Fertile Window').count()).toBe(0);

    // 4 April is day 14 of the cycle when 22 March is day 1.
    await page.getByRole('gridcell', { name: '4, Saturday, April 4, 2026' }).tap();
    await page.getByText('Ovulation Day', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Previous month' }).tap();
    await page.getByText('March 2026', { exact: true }).waitFor();
    await page.getByRole('gridcell', { name: '22, Sunday, March 22, 2026' }).tap();
    await page.getByText('Period Day', { exact: true }).waitFor();
    await page.getByText('Log your flow and symptoms.', { exact: true }).waitFor();

    // A finger dragged sideways across the days pages to the next month and selects none of them.
    const from = await pointIn(page.getByRole('grid'), 0.9, 0.5);
    // The finger moves 260 px left and only 6 px down, so the gesture is clearly horizontal.
    // Starting near the right edge leaves room for it on the 412 px screen.
    await touchDrag(page, from, { x: from.x - 260, y: from.y + 6 });
    await page.getByText('April 2026', { exact: true }).waitFor();
    // The text for 22 March stays after paging, although no cell of April is selected.
    await page.getByText('Period Day', { exact: true }).waitFor();
    expect(await page.locator('[role="gridcell"][aria-selected="true"]').count()).toBe(0);

    await page.getByRole('button', { name: 'Edit Date' }).tap();
    await heading(page, 'Edit Cycle').waitFor();
    const start = page.getByRole('button', { name: /^Start Date/ });
    const end = page.getByRole('button', { name: /^End Date/ });
    // textContent joins label and value without a space. Dates read day/month/year, so these are 1
    // and 5 April.
    expect(await start.textContent()).toBe('Start Date1/4/2026');
    expect(await end.textContent()).toBe('End Date5/4/2026');

    await start.tap();
    const picker = page.getByRole('dialog', { name: 'Select date' });
    await picker.waitFor();
    await expectAccessible(page, 'date picker');
    await picker.getByRole('gridcell', { name: '20' }).tap();
    await picker.getByRole('button', { name: 'OK' }).tap();
    // textContent is read once, without retrying for a value, so the dialog must be gone first.
    await picker.waitFor({ state: 'detached' });
    expect(await start.textContent()).toBe('Start Date20/4/2026');
    // The new start, 20 April, lies after the old end, 5 April. The end moves to 24 April, again
    // four days after the start.
    expect(await end.textContent()).toBe('End Date24/4/2026');

    // Back leaves the calendar as it was.
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await heading(page, 'Calendar').waitFor();
    await page.getByText('Period Day', { exact: true }).waitFor();
  });

  it('opens the cycle editor from the home ring', async () => {
    const page = await openBerlinHome();
    await page.getByRole('button', { name: 'Edit Period Cycle' }).tap();
    await heading(page, 'Edit Cycle').waitFor();
    // The editor opens with the same end date here as it does from the calendar.
    expect(await page.getByRole('button', { name: /^End Date/ }).textContent()).toBe('End Date5/4/2026');
    await page.getByRole('button', { name: 'Save Changes' }).tap();
    await page.getByRole('button', { name: 'Edit Period Cycle' }).waitFor();
  });
});

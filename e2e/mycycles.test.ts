/*
 * Covers the cycle list, a cycle's details, the form for adding a period and the drawing of a
 * cycle's bar. The form test sets the clock, because the picker's dates start from today, and its
 * date changes build on one another. The bar test measures boxes in the page and compares them
 * with the fractions that the cycle's days give.
 */
import { expect, it } from 'vitest';
import { openDrawerEntry, openHome } from './support';
import { expectAccessible } from './axe';

it('my cycles: filter, open a cycle, and add a period through the pickers', async () => {
  // Months count from zero in Date, so 2 is March, and the form opens with 2026-3-5.
  const { page } = await openHome({ now: new Date(2026, 2, 5, 10, 0) });
  await openDrawerEntry(page, 'My Cycles');
  await page.getByRole('button', { name: 'Ovulation', exact: true }).tap();
  await page.getByRole('button', { name: 'Jun 22 - Jun 25, 2024, 26 days' }).tap();
  await page.getByText('Day 13', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: 'Add Period' }).tap();
  await page.getByRole('button', { name: 'Start Date: 2026-3-5' }).tap();
  const dialog = page.getByRole('dialog');
  await dialog.waitFor();
  // The check runs while the dialog is open, since the picker is not in the page at other times.
  await expectAccessible(page, 'date picker');
  await dialog.getByRole('gridcell', { name: '12' }).tap();
  await dialog.getByRole('button', { name: 'OK' }).tap();
  // A start past the end moves the end four days on.
  await page.getByRole('button', { name: 'Start Date: 2026-3-12' }).waitFor();
  // The new end is the 12th plus four days, the 16th.
  await page.getByRole('button', { name: 'End Date: 2026-3-16' }).tap();
  // The match must be exact here: names are otherwise matched by substring, and 2 would also find
  // 12 and 20 to 29.
  await page.getByRole('dialog').getByRole('gridcell', { name: '2', exact: true }).tap();
  await page.getByRole('dialog').getByRole('button', { name: 'OK' }).tap();
  // An end before the start is taken as it is.
  await page.getByRole('button', { name: 'End Date: 2026-3-2' }).waitFor();
  await page.getByRole('button', { name: 'Save Period Log' }).tap();
  await page.getByText('History', { exact: true }).waitFor();
});

it("my cycles: July's bar draws its period over 5/29 of the track and the marker at 15/29 of the free width", async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'My Cycles');
  const card = page.getByRole('button', { name: 'Jul 18 - Jul 22, 2024, 29 days' });
  const box = async (testId: string) => {
    const found = await card.getByTestId(testId).boundingBox();
    if (!found) throw new Error(`no ${testId}`);
    return found;
  };
  const track = await box('cycle-bar');
  const period = await box('period-part');
  const marker = await box('ovulation-marker');
  expect(track.width).toBeGreaterThan(300);
  expect(period.x).toBeCloseTo(track.x, 0);
  // The period takes 5 of the 29 days: a track of 348 px gives 348 * 5 / 29 = 60 px.
  expect(period.width).toBeCloseTo((track.width * 5) / 29, 0);
  expect(marker.width).toBe(36);
  // The marker's own 36 px are taken off first, so that even at the last day it would end at the
  // track's edge and not beyond it. With a 348 px track its left edge stands at 312 * 15 / 29,
  // about 161 px.
  expect(marker.x - track.x).toBeCloseTo(((track.width - 36) * 15) / 29, 0);
});

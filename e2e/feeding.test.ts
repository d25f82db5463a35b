/*
 * Three independent tests, each with its own openHome, enter through the drawer's Feeding entry.
 * The first walks from the child's profile through the history and the form and back. The other
 * two measure element boxes inside the page to check layout: a history time beside its rail, and
 * the diaper options in two columns.
 */
import { expect, it } from 'vitest';
import { openDrawerEntry, openHome, runFor } from './support';

it('feeding: the profile, the history, a bottle saved, and the doctors list from the profile', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Feeding');
  await page.getByText('Taro Benedict', { exact: true }).waitFor();
  await page.getByRole('button', { name: /Feeding$/ }).tap();
  await page.getByText('Right, 5 min', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Add Feeding' }).tap();
  // One key press moves the slider one step, so the 160 awaited next depends on both the form's
  // starting amount and its step.
  await page.getByRole('slider', { name: 'Amount in ml' }).press('ArrowRight');
  await page.getByText('160', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Save', exact: true }).tap();
  await page.getByRole('status').filter({ hasText: 'Saving...' }).waitFor();
  await runFor(page, 500);
  await page.getByText('Feeding History', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: /Doctor Visits$/ }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByText('Taro Benedict', { exact: true }).waitFor();
});

it('feeding history: a time with a two-digit hour stays on one line beside the rail', async () => {
  // The times looked for below are 1, 4, 8 and 12 hours before this fixed moment, 23:37. The time
  // zone is fixed with it, since the screen shows local hours.
  const { page } = await openHome({
    timezoneId: 'Europe/Berlin',
    now: new Date('2024-05-23T23:37:00+02:00'),
  });
  await openDrawerEntry(page, 'Feeding');
  await page.getByRole('button', { name: /^Bottle, .* Feeding$/ }).tap();
  const times = ['10:37 PM', '7:37 PM', '3:37 PM', '11:37 AM'];
  const seen: string[] = [];
  for (const time of times) {
    seen.push(
      await page.getByText(time, { exact: true }).evaluate((column) => {
        // A range measures the text itself, where the element's box could be wider. Wrapped text
        // gives one client rect per line, so a count of 1 means it did not break.
        const range = document.createRange();
        range.selectNodeContents(column);
        const rail = column.nextElementSibling?.getBoundingClientRect();
        const text = range.getBoundingClientRect();
        const clearOfRail = rail !== undefined && text.right <= rail.left;
        // Returning a sentence rather than a boolean lets a failed comparison show which time
        // wrapped or touched the rail.
        return `${column.textContent}: ${range.getClientRects().length} line${clearOfRail ? ', clear of the rail' : ''}`;
      }),
    );
  }
  expect(seen).toEqual(times.map((time) => `${time}: 1 line, clear of the rail`));
});

it('diaper log: two options to a line, each (screen width − 70) / 2 wide', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Feeding');
  await page.getByRole('button', { name: /Diaper$/ }).tap();
  const options = page.getByRole('radiogroup', { name: 'Diaper Status' }).getByRole('radio');
  await options.nth(3).waitFor();
  const boxes = await options.evaluateAll((all) => all.map((o) => o.getBoundingClientRect().toJSON() as DOMRect));
  // On the 412 px wide screen this is 171 px, with less than 0.05 px of tolerance.
  for (const box of boxes) expect(box.width).toBeCloseTo((412 - 70) / 2, 1);
  // Options 0 and 1 must share one top edge, and 2 and 3 another. The next check puts the second
  // pair below the first, and its Infinity fallback makes a missing box fail.
  expect(boxes.map((b) => b.top)).toEqual([boxes[0]?.top, boxes[0]?.top, boxes[2]?.top, boxes[2]?.top]);
  expect(boxes[2]?.top).toBeGreaterThan(boxes[0]?.bottom ?? Infinity);
});

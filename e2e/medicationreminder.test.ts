/*
 * Follows the share of medications taken through a chain of changes: one taken, one reset, one
 * added and one deleted. Each percentage rests on the steps before it, so their order matters. In
 * between, the test reads the weekly bars and sets a time on the clock dialog, and at the end it
 * reopens the screen to find the starting state again.
 */
import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openDrawerEntry, openHome } from './support';
import { expectAccessible } from './axe';
import { tapAt } from './touch';

/** A tap on the clock face where the number is drawn: the face, not the number, takes the pointer. */
async function tapClockNumber(page: Page, number: Locator) {
  const box = await number.boundingBox();
  if (!box) throw new Error('clock number not shown');
  // Playwright's own tap waits until the element itself receives the pointer, which the face over
  // it prevents, so the tap goes to the middle of the number by coordinates.
  await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

it('medication reminder: take, reset and add medications, read the insights, and start afresh on reopening', async () => {
  const { page } = await openHome({ now: new Date(2026, 4, 3, 10, 0) });
  await openDrawerEntry(page, 'Medication Reminder');
  const percent = page.getByTestId('adherence-percent');
  await page.getByRole('heading', { name: 'Medications' }).waitFor();
  // One of four medications is taken at the start, Vitamin D3, which gives 25%. Taking Iron
  // Supplement makes it two of four, 50%, and resetting Vitamin D3 brings it back to 25%.
  expect(await percent.textContent()).toBe('25%');

  await page.getByRole('button', { name: 'Take Iron Supplement' }).tap();
  await page.getByText('50%', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^Vitamin D3/ }).tap();
  await page.getByText('TAKEN', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Reset Status' }).tap();
  await page.getByRole('button', { name: 'Take Vitamin D3' }).waitFor();
  expect(await percent.textContent()).toBe('25%');

  await page.getByRole('button', { name: 'Insights' }).tap();
  await page.getByText('83.5%', { exact: true }).waitFor();
  const bars = page.locator('.MuiBarChart-element');
  // Index 6 is the seventh bar. The colours are read in one go without waiting, so the last bar
  // has to be there first.
  await bars.nth(6).waitFor();
  const fills = await bars.evaluateAll((els) => els.map((el) => getComputedStyle(el).fill));
  const [green, amber] = ['rgb(102, 187, 106)', 'rgb(255, 202, 40)'];
  // The colours are compared in order: the third and the sixth bar are amber and the others green.
  expect(fills).toEqual([green, green, amber, green, green, amber, green]);
  await page.getByText('100%', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: 'Add Medication' }).tap();
  await page.getByLabel('Medication Name').fill('Insulin');
  await page.getByLabel('Dosage (e.g., 1 Pill, 10ml)').fill('4 units');
  await page.getByRole('button', { name: 'Injection' }).tap();
  await page.getByRole('button', { name: 'Time of Day 8:00 AM' }).tap();
  const picker = page.getByRole('dialog', { name: 'Select time' });
  await picker.waitFor();
  await expectAccessible(page, 'time picker');
  // The hour comes first, and the minutes can be tapped once the hour is chosen. With PM this
  // makes 9:15 PM.
  await tapClockNumber(page, picker.getByRole('option', { name: '9 hours' }));
  await tapClockNumber(page, picker.getByRole('option', { name: '15 minutes' }));
  await picker.getByRole('button', { name: 'PM', exact: true }).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  await page.getByRole('button', { name: 'Time of Day 9:15 PM' }).waitFor();
  await page.getByRole('button', { name: 'Save Medication' }).tap();

  // Matches the medication cards by the dot and the digit of the time in their names, as in `4
  // units • 9:15 PM`, which keeps other buttons out.
  const cards = page.getByRole('button', { name: / • \d/ });
  await cards.nth(4).waitFor();
  expect(await cards.last().getAttribute('aria-label')).toBe('Insulin, 4 units • 9:15 PM, Pending');
  // The new medication is pending, so one of five is taken: 20%. Deleting it restores one of four,
  // 25%.
  expect(await percent.textContent()).toBe('20%');

  await cards.last().tap();
  await page.getByText('PENDING', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Delete' }).tap();
  // `count` does not wait, so the new percentage is awaited before the cards are counted.
  await page.getByText('25%', { exact: true }).waitFor();
  expect(await cards.count()).toBe(4);

  await page.getByRole('button', { name: 'Back' }).tap();
  await openDrawerEntry(page, 'Medication Reminder');
  // Iron Supplement can be taken again and Vitamin D3 is back to taken, so neither change outlived
  // the screen.
  await page.getByRole('button', { name: 'Take Iron Supplement' }).waitFor();
  expect(await percent.textContent()).toBe('25%');
  await page.getByRole('button', { name: /^Vitamin D3/ }).tap();
  await page.getByText('TAKEN', { exact: true }).waitFor();
});

/*
 * Logs a pill on the Birth Control screen, checks that the log shows wherever it should, and then
 * visits the analytics and method screens. The clock is fixed, because the time first offered in
 * the log comes from it. At the end the screen is left and opened again to show that the log lived
 * only as long as that visit. tapClockNumber handles the picker's clock face, which an ordinary
 * tap on a number cannot.
 */
import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { openDrawerEntry, openHome, runFor } from './support';
import { expectAccessible } from './axe';
import { tapAt } from './touch';

/** A tap on the clock face where the number is drawn: the face, not the number, takes the pointer. */
async function tapClockNumber(page: Page, number: Locator) {
  // The box is only used to find the number's centre; the tap goes to that point on the page,
  // whatever element lies on top.
  const box = await number.boundingBox();
  if (!box) throw new Error('clock number not shown');
  await tapAt(page, { x: box.x + box.width / 2, y: box.y + box.height / 2 });
}

it("birth control: log today's pill late with a picked time, read the analytics and method, and start afresh on reopening", async () => {
  // Month 4 is May, so this is 3 May 2026 at 20:00, offered below as "8:00 PM".
  const { page } = await openHome({ now: new Date(2026, 4, 3, 20, 0) });
  await openDrawerEntry(page, 'Birth Control');
  await page.getByText('9 active pills left in pack', { exact: true }).waitFor();

  await page.getByRole('button', { name: "Log Today's Pill Tap to update your status" }).tap();
  await page.getByRole('radio', { name: 'Taken Late' }).tap();
  await page.getByRole('button', { name: 'Select Time 8:00 PM' }).tap();
  const picker = page.getByRole('dialog', { name: 'Select time' });
  await picker.waitFor();
  await expectAccessible(page, 'time picker');
  await tapClockNumber(page, picker.getByRole('option', { name: '7 hours' }));
  // The hour comes first: the face offers the minutes once an hour is chosen.
  await tapClockNumber(page, picker.getByRole('option', { name: '30 minutes' }));
  // The picker opened on 8:00 PM, so the half of the day must be switched to get 7:30 AM.
  await picker.getByRole('button', { name: 'AM', exact: true }).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  await page.getByRole('button', { name: 'Select Time 7:30 AM' }).waitFor();
  await page.getByRole('button', { name: 'Headache' }).tap();
  await page.getByRole('button', { name: 'Save Log' }).tap();

  // Today's pill, number 14, has been used up: 9 - 1 = 8.
  await page.getByText('8 active pills left in pack', { exact: true }).waitFor();
  await page.getByRole('listitem', { name: 'Pill 14, today: taken late' }).waitFor();
  // Opening the log again must show the saved time and symptom, not the defaults.
  await page.getByRole('button', { name: 'Pill Taken You are all set for today!' }).tap();
  await page.getByRole('button', { name: 'Select Time 7:30 AM' }).waitFor();
  expect(await page.getByRole('button', { name: 'Headache' }).getAttribute('aria-pressed')).toBe('true');
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: /^Insights/ }).tap();
  await page.getByText('92.6%', { exact: true }).waitFor();
  const bars = page.locator('.MuiBarChart-element');
  // evaluateAll does not wait, so the sixth bar (index 5) must exist before the colours are read.
  await bars.nth(5).waitFor();
  const fills = await bars.evaluateAll((els) => els.map((el) => getComputedStyle(el).fill));
  const [green, amber] = ['rgb(102, 187, 106)', 'rgb(255, 202, 40)'];
  // Computed fills come back as rgb() strings, and the array follows the order of the bars, so the
  // second and fifth are the amber ones.
  expect(fills).toEqual([green, amber, green, green, amber, green]);
  await page.getByText('Jun', { exact: true }).waitFor();
  await page.getByText('100%', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: /^Method Info/ }).tap();
  await page.getByRole('button', { name: 'Change Method' }).tap();
  await page.getByRole('status').getByText('Method change flow coming soon!').waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByRole('button', { name: 'Back' }).tap();
  await runFor(page, 4000);

  await openDrawerEntry(page, 'Birth Control');
  // Back to 9 pills and an unlogged day: leaving the screen discarded the log.
  await page.getByText('9 active pills left in pack', { exact: true }).waitFor();
  await page.getByRole('button', { name: "Log Today's Pill Tap to update your status" }).waitFor();
});

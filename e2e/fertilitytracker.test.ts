/*
 * Logs today's temperature and signs in the fertility tracker and checks that its cards, chart and
 * fertility level answer. The level goes from Low to Peak once the signs are saved. Leaving the
 * tracker drops what was logged, so reopening it shows the first state again.
 */
import { it } from 'vitest';
import { openDrawerEntry, openHome } from './support';

it("fertility tracker: log today's temperature and signs, see the chart grow, and start afresh on reopening", async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Fertility Tracker');
  await page.getByText('Low', { exact: true }).waitFor();
  await page.getByText('D12', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^Log Temp/ }).tap();
  await page.getByRole('button', { name: 'Raise temperature' }).tap();
  await page.getByRole('button', { name: 'Raise temperature' }).tap();
  await page.getByText('97.7°F', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Save Temperature' }).tap();
  await page.getByRole('button', { name: 'Log Temp 97.7°F' }).waitFor();
  // The chart showed D12 before; saving adds today's reading as D13.
  await page.getByText('D13', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^Log Symptoms/ }).tap();
  await page.getByRole('radio', { name: 'EGGWHITE' }).tap();
  // check() leaves the switch on whatever its state was, where a tap would flip it.
  await page.getByRole('switch', { name: 'Did you have intercourse today?' }).check();
  await page.getByRole('button', { name: 'Save Symptoms' }).tap();
  await page.getByText('Peak', { exact: true }).waitFor();
  await page.getByText('Yes', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Tap for insights →' }).tap();
  await page.getByText('Understanding Your Window', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();
  // The first Back left the insights; this one leaves the tracker itself, so the next opening
  // starts afresh.
  await page.getByRole('button', { name: 'Back' }).tap();

  await openDrawerEntry(page, 'Fertility Tracker');
  await page.getByRole('button', { name: 'Log Temp Tap to log' }).waitFor();
  await page.getByText('Low', { exact: true }).waitFor();
});

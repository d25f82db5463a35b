/*
 * Covers the hormone tracker from logging a test to reading the trends chart, and the way back
 * behaves while the form's hormone list is open. The first test saves a result and follows it to
 * the top of Recent Logs, also after the dashboard has been closed and reopened. The second leaves
 * the form unsaved and checks that one back closes the list and the next one the form.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDrawerEntry, openHome, runFor } from './support';

/**
 * Looks at the top entry alone, so the checks built on it also prove that the newest log comes
 * first.
 */
const firstLog = (page: Page) => page.getByRole('list', { name: 'Recent Logs' }).getByRole('listitem').first();

it('hormone tracker: log a test, find it on top after reopening, and read the trends chart', async () => {
  // Months count from 0, so this is 7 March 2026. The fixed date is what makes the expected
  // `7/3/2026` in the log hold on whatever day the test runs.
  const { page } = await openHome({ now: new Date(2026, 2, 7, 10, 0) });
  await openDrawerEntry(page, 'Hormone Tracker');
  await page.getByRole('heading', { name: 'Hormone Tracker' }).waitFor();
  await page
    .getByRole('button', { name: /^Luteinizing Hormone \(LH\)/ })
    .getByText('High', { exact: true })
    .waitFor();

  await page.getByRole('button', { name: 'Add Log' }).tap();
  await page.getByRole('heading', { name: 'Log Result' }).waitFor();
  await page.getByRole('combobox').tap();
  await page.getByRole('option', { name: 'Progesterone' }).tap();
  // This value comes up with Progesterone and is saved unchanged, so it reappears in the log
  // entry.
  await page.getByText('15.0 ng/mL', { exact: true }).waitFor();
  await page.getByRole('radio', { name: 'Urine Strip' }).check();
  await page.getByRole('button', { name: 'Save Result' }).tap();
  await page.getByRole('status').getByText('Log saved successfully!').waitFor();
  await page.getByRole('heading', { name: 'Hormone Tracker' }).waitFor();
  // `textContent` joins the text of neighbouring elements without spaces, hence
  // `Progesterone7/3/2026` and `Strip15.0` run together.
  expect(await firstLog(page).textContent()).toBe('Progesterone7/3/2026 • Urine Strip15.0 ng/mL');

  // Closed and opened again from the drawer, the dashboard still lists the test.
  await page.getByRole('button', { name: 'Back' }).tap();
  await runFor(page, 4000);
  await openDrawerEntry(page, 'Hormone Tracker');
  expect(await firstLog(page).textContent()).toBe('Progesterone7/3/2026 • Urine Strip15.0 ng/mL');

  await page.getByRole('button', { name: 'View Chart' }).tap();
  await page.getByRole('heading', { name: 'Hormone Trends' }).waitFor();
  await page.getByText('Day 28', { exact: true }).waitFor();
  await page.getByText('400', { exact: true }).waitFor();
  expect(await page.locator('.MuiLineChart-line').count()).toBe(2);
  await page.goBack();
  await page.getByRole('heading', { name: 'Hormone Tracker' }).waitFor();
});

it('hormone tracker: back with the hormone list open closes only the list, and the form keeps what she entered', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Hormone Tracker');
  await page.getByRole('button', { name: 'Add Log' }).tap();
  await page.getByRole('heading', { name: 'Log Result' }).waitFor();
  await page.getByRole('combobox').tap();
  await page.getByRole('option', { name: 'Progesterone' }).tap();
  await page.getByRole('radio', { name: 'Urine Strip' }).check();

  // The list is opened again after a choice has been made, so that back has something to lose if
  // it did more than close the list.
  await page.getByRole('combobox').tap();
  await page.getByRole('listbox').waitFor();
  await page.goBack();
  // `isVisible`, `textContent` and `isChecked` below describe the form after the back, so the test
  // first waits until the list has left the document.
  await page.getByRole('listbox').waitFor({ state: 'detached' });
  expect(await page.getByRole('heading', { name: 'Log Result' }).isVisible()).toBe(true);
  expect(await page.getByRole('combobox').textContent()).toBe('Progesterone');
  expect(await page.getByRole('radio', { name: 'Urine Strip' }).isChecked()).toBe(true);

  // The next back leaves the form, as it would have without the list.
  await page.goBack();
  await page.getByRole('heading', { name: 'Hormone Tracker' }).waitFor();
  // A count of 0 means that the form is gone from the document and not merely hidden beneath
  // another route.
  expect(await page.getByRole('heading', { name: 'Log Result' }).count()).toBe(0);
});

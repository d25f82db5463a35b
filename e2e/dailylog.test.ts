/*
 * Walks the daily log from the form through the save to its summary, then into the history and the
 * trends, and back to the form. The test drives the page's clock, so the save finishes when time
 * is run on and the history can be opened on a chosen night. The choices made at the start are
 * read again at the end.
 */
import { expect, it } from 'vitest';
import { openDrawerEntry, openHome, runFor } from './support';
import { expectAccessible } from './axe';

it('daily log: choices, water, save, the summary, then the history and the trends', async () => {
  const { page } = await openHome({ timezoneId: 'Europe/Berlin' });
  await openDrawerEntry(page, 'Daily Logs');
  await page.getByText('How are you feeling today?', { exact: true }).waitFor();
  const pressed = (name: string) => page.getByRole('button', { name, exact: true }).getAttribute('aria-pressed');

  for (const name of ['Low energy', 'Needing comfort', 'Calm', 'Happy']) {
    await page.getByRole('button', { name, exact: true }).tap();
  }
  const add = page.getByRole('button', { name: 'Add a glass of water' });
  await add.tap();
  await add.tap();
  await page.getByText('1170 / 2000ml', { exact: true }).waitFor();
  // 1170 / 2000 is 58.5 %, so the label drops the fraction rather than rounding it up to 59.
  await page.getByText('58%', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Log Symptoms' }).tap();
  await page.getByRole('dialog', { name: 'Saving your log' }).waitFor();
  // Checked before the clock is run on, because the dialog goes once the save completes.
  await expectAccessible(page, 'saving dialog');
  await runFor(page, 1000);
  await page.getByText('Log Saved Successfully!', { exact: true }).waitFor();
  await page.getByRole('dialog').waitFor({ state: 'detached' });
  await page.getByText('670 ml', { exact: true }).waitFor();

  // The night after the clocks went forward in Berlin: the rows still count back one date each.
  await page.clock.setSystemTime(new Date('2026-03-30T00:30:00+02:00'));
  // At 00:30 on 30 March, 24 hours earlier is 23:30 on the 28th, as the 29th had 23 hours.
  // Stepping back by a fixed 24 hours would skip the 29th, which the first row must show.
  await page.getByRole('button', { name: 'View History' }).tap();
  const rows = page.getByRole('list', { name: 'Logged days' }).getByRole('listitem');
  await rows.first().waitFor();
  expect(await rows.count()).toBe(10);
  expect(await rows.nth(0).textContent()).toBe('29MarSymptoms LoggedCramps, Fatigue, Calm');
  expect(await rows.nth(1).textContent()).toBe('28MarSymptoms LoggedFine, Happy, 670ml water');
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: 'View Trends' }).tap();
  await page.getByText('Most Frequent Symptoms', { exact: true }).waitFor();
  const bars = page
    .getByRole('img', { name: 'Cramps 8, Fatigue 6, Headache 4, Acne 3' })
    .locator('.MuiBarChart-element');
  await bars.first().waitFor();
  expect(await bars.count()).toBe(4);
  const widths = await bars.evaluateAll((els) => els.map((el) => Math.round(el.getBoundingClientRect().width)));
  expect(widths).toEqual([20, 20, 20, 20]);
  await page.getByRole('button', { name: 'Customize log' }).tap();
  await page.getByText('Visible Sections', { exact: true }).waitFor();

  // Back through the preferences, the trends and the summary to the form, as it was left.
  await page.goBack();
  await page.getByText('Mood Distribution', { exact: true }).waitFor();
  await page.goBack();
  await page.getByText('Log Saved Successfully!', { exact: true }).waitFor();
  await page.goBack();
  await page.getByText('How are you feeling today?', { exact: true }).waitFor();
  // Calm was tapped before Happy and must still be pressed: the later choice doesn't clear it.
  expect(await pressed('Calm')).toBe('true');
  expect(await pressed('Low energy')).toBe('true');
  expect(await pressed('Sad')).toBe('false');
  await page.getByText('1170 / 2000ml', { exact: true }).waitFor();
});

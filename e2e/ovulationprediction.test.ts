/*
 * Walks one visit through the ovulation tracker: a logged result, symptoms, a strip scan and the
 * calendar, checking after each step what the dashboard shows. The order matters, because the
 * later checks rely on the peak logged first. The last step reopens the screen and expects its
 * initial reading again.
 */
import { it } from 'vitest';
import { openDrawerEntry, openHome, runFor } from './support';

it('ovulation prediction: log a peak test and symptoms, scan a strip, view the calendar, start afresh on reopening', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Ovulation Prediction');
  await page.getByRole('button', { name: 'Log LH Test Today: Low' }).waitFor();
  // The chart keeps its edge labels and labels the LH levels on the left.
  const chart = page.locator('svg').filter({ hasText: 'CD16' });
  for (const label of ['CD8', 'CD16', 'Neg', 'Peak']) await chart.getByText(label, { exact: true }).waitFor();

  await page.getByRole('button', { name: /^Log LH Test/ }).tap();
  await page.getByRole('radio', { name: /^Peak/ }).tap();
  await page.getByRole('button', { name: 'Save Result' }).tap();
  await page.getByRole('button', { name: 'Log LH Test Today: Peak' }).waitFor();
  await page.getByText('LH Result: Peak', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^Symptoms/ }).tap();
  await page.getByRole('radiogroup', { name: 'Breast Tenderness' }).getByRole('radio', { name: 'MILD' }).tap();
  await page.getByRole('button', { name: 'Save Symptoms' }).tap();
  await page.getByText('Pain: none • Tenderness: mild', { exact: true }).waitFor();
  // Saving symptoms must leave the LH result logged before it in place.
  await page.getByText('LH Result: Peak', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^Test Scanner/ }).tap();
  await page.getByRole('button', { name: 'Start Camera Scan' }).tap();
  await page.getByText('Analyzing strip intensity...', { exact: true }).waitFor();
  // The scan shows its analysing text first, so 3000 ms are run before the result is awaited.
  await runFor(page, 3000);
  await page.getByText('Result: High', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Save & Continue' }).tap();
  // The scan read High, yet the day still shows the Peak logged by hand.
  await page.getByRole('button', { name: 'Log LH Test Today: Peak' }).waitFor();

  await page.getByRole('button', { name: /^Calendar/ }).tap();
  await page.getByRole('listitem', { name: 'Day 14, ovulation' }).waitFor();
  await page.getByText('In 2 Days', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();
  // The first Back leaves the calendar, the second the tracker itself, which the fresh start below
  // depends on.
  await page.getByRole('button', { name: 'Back' }).tap();

  await openDrawerEntry(page, 'Ovulation Prediction');
  await page.getByRole('button', { name: 'Log LH Test Today: Low' }).waitFor();
});

import { it } from 'vitest';
import { openDrawerEntry, openHome, runFor } from './support';

it('ovulation prediction: log a peak test and symptoms, scan a strip, view the calendar, start afresh on reopening', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Ovulation Prediction');
  await page.getByRole('button', { name: 'Log LH Test Today: Low' }).waitFor();
  // The chart keeps its edge labels and labels the LH levels on the left.
  const chart = page.locator('svg').filter({ hasText: 'CD16' });
  for (const label of ['CD8', 'CD16', 'Neg', 'Peak']) await chart.getByText(label, { exact: true }).waitFor();

  await page.getByRole('button', { name: /^Log LH Test/ }).click();
  await page.getByRole('radio', { name: /^Peak/ }).click();
  await page.getByRole('button', { name: 'Save Result' }).click();
  await page.getByRole('button', { name: 'Log LH Test Today: Peak' }).waitFor();
  await page.getByText('LH Result: Peak', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^Symptoms/ }).click();
  await page.getByRole('radiogroup', { name: 'Breast Tenderness' }).getByRole('radio', { name: 'MILD' }).click();
  await page.getByRole('button', { name: 'Save Symptoms' }).click();
  await page.getByText('Pain: none • Tenderness: mild', { exact: true }).waitFor();
  await page.getByText('LH Result: Peak', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^Test Scanner/ }).click();
  await page.getByRole('button', { name: 'Start Camera Scan' }).click();
  await page.getByText('Analyzing strip intensity...', { exact: true }).waitFor();
  await runFor(page, 3000);
  await page.getByText('Result: High', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Save & Continue' }).click();
  await page.getByRole('button', { name: 'Log LH Test Today: Peak' }).waitFor();

  await page.getByRole('button', { name: /^Calendar/ }).click();
  await page.getByRole('listitem', { name: 'Day 14, ovulation' }).waitFor();
  await page.getByText('In 2 Days', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();
  await page.getByRole('button', { name: 'Back' }).click();

  await openDrawerEntry(page, 'Ovulation Prediction');
  await page.getByRole('button', { name: 'Log LH Test Today: Low' }).waitFor();
});

import { it } from 'vitest';
import { openDrawerEntry, openHome } from './support';

it('insights: log a day of the chosen month, step the averages, and open the cycle history', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Insights');
  await page.getByRole('button', { name: 'September', exact: true }).click();
  await page.getByRole('button', { name: 'September 5, period' }).click();
  await page.getByText('September 5, 2024', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Heavy', exact: true }).click();
  await page.getByRole('button', { name: 'Cramps', exact: true }).click();
  await page.getByRole('button', { name: 'Save Log' }).click();

  await page.getByRole('button', { name: 'Settings' }).click();
  await page.getByRole('button', { name: 'Increase Cycle Length' }).click();
  await page.getByText('29 Days', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).click();

  await page.getByRole('button', { name: /^Cycle History/ }).click();
  await page.getByRole('heading', { name: 'Cycle History' }).waitFor();
  await page.goBack();
  await page.getByRole('heading', { name: 'Insights' }).waitFor();
});

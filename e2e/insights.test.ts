import { it } from 'vitest';
import { openDrawerEntry, openHome } from './support';

it('insights: log a day of the chosen month, step the averages, and open the cycle history', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Insights');
  await page.getByRole('button', { name: 'September', exact: true }).tap();
  await page.getByRole('button', { name: '05 September, period' }).tap();
  await page.getByText('September 5, 2024', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Heavy', exact: true }).tap();
  await page.getByRole('button', { name: 'Cramps', exact: true }).tap();
  await page.getByRole('button', { name: 'Save Log' }).tap();

  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByRole('button', { name: 'Increase Cycle Length' }).tap();
  await page.getByText('29 Days', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: /^Cycle History/ }).tap();
  await page.getByRole('heading', { name: 'Cycle History' }).waitFor();
  await page.goBack();
  await page.getByRole('heading', { name: 'Insights' }).waitFor();
});

import { it } from 'vitest';
import { openDrawerEntry, openHome, runFor } from './support';

it('feeding: the profile, the history, a bottle saved, and the doctors list from the profile', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Feeding');
  await page.getByText('Taro Benedict', { exact: true }).waitFor();
  await page.getByRole('button', { name: /Feeding$/ }).tap();
  await page.getByText('Right, 5 min', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Add Feeding' }).tap();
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

import { it } from 'vitest';
import { openDrawerEntry, openHome } from './support';

it('cycle tracking: tap a day, log flow and mood, change the date, keep the choices, save', async () => {
  const { page } = await openHome({ now: new Date(2026, 11, 10, 9, 30) });
  await openDrawerEntry(page, 'Cycle Tracking');
  await page.getByRole('gridcell', { name: 'Wednesday, December 16, 2026' }).tap();
  await page.getByRole('heading', { name: '16 December 2026' }).waitFor();

  await page.getByRole('button', { name: 'Heavy' }).tap();
  await page.getByRole('button', { name: '😌 Calm' }).tap();
  await page.getByRole('button', { name: 'Pick a date' }).tap();
  await page.getByText('Select Date', { exact: true }).waitFor();
  await page.getByRole('gridcell', { name: 'Thursday, December 3, 2026' }).tap();
  await page.getByRole('button', { name: 'Done' }).tap();

  await page.getByRole('heading', { name: '03 December 2026' }).waitFor();
  await page.locator('button[aria-pressed="true"]', { hasText: 'Heavy' }).waitFor();
  await page.locator('button[aria-pressed="true"]', { hasText: 'Calm' }).waitFor();
  await page.getByRole('button', { name: 'Save Log' }).tap();
  await page.getByRole('status').filter({ hasText: 'Symptoms Logged!' }).waitFor();
});

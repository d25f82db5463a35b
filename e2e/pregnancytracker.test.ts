/*
 * Raises the weight from the dashboard's starting value, saves it and reloads, so the second
 * reading has to come from storage rather than from the page's memory.
 */
import { describe, it } from 'vitest';
import { openDrawerEntry, openHome, passSplash, signIn } from './support';

describe('pregnancy tracker', () => {
  it('logs a weight two steps up and finds it kept after a reload', async () => {
    const { page } = await openHome();
    await openDrawerEntry(page, 'Pregnancy Tracker');
    await page.getByText('68.5 kg', { exact: true }).waitFor();

    await page.getByRole('button', { name: /^Weight Tracker/ }).tap();
    await page.getByText('Log Current Weight', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Increase weight' }).tap();
    // Each tap adds 0.1 kg: 68.5 becomes 68.6, then 68.7.
    await page.getByRole('button', { name: 'Increase weight' }).tap();
    await page.getByRole('button', { name: 'Save Log' }).tap();
    await page.getByText('68.7 kg', { exact: true }).waitFor();

    await page.reload();
    await passSplash(page);
    await signIn(page);
    // The drawer is reachable again only after the splash and sign-in.
    await openDrawerEntry(page, 'Pregnancy Tracker');
    await page.getByText('68.7 kg', { exact: true }).waitFor();
  });
});

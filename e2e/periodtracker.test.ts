/*
 * Logs a period with flow and pain, then reloads the page and passes the splash and sign-in again.
 * What the form shows afterwards has to come from storage, since a reload discards the page's
 * memory.
 */
import { describe, expect, it } from 'vitest';
import { openDrawerEntry, openHome, passSplash, signIn } from './support';

describe('period tracker', () => {
  it('starts a period, logs "Heavy" and "Severe", and finds both kept after a reload', async () => {
    const { page } = await openHome();
    await openDrawerEntry(page, 'Period Tracker');
    await page.getByRole('button', { name: 'Period Start' }).tap();
    await page.getByText('Log Flow & Pain', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Heavy', exact: true }).tap();
    await page.getByRole('button', { name: 'Severe', exact: true }).tap();
    await page.getByRole('button', { name: 'Save Symptom Log' }).tap();
    await page.getByRole('button', { name: 'Period End' }).waitFor();

    await page.reload();
    await passSplash(page);
    await signIn(page);
    await openDrawerEntry(page, 'Period Tracker');
    // The button reads Period End because the started period was kept; tapping it opens the log
    // again.
    await page.getByRole('button', { name: 'Period End' }).tap();
    await page.getByText('Log Flow & Pain', { exact: true }).waitFor();
    const pressed = page.getByRole('button', { pressed: true });
    // The whole list is compared, so an extra pressed choice fails too.
    expect(await pressed.allTextContents()).toEqual(['Heavy', 'Severe']);
  });
});

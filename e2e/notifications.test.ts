import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openHome, passSplash, signIn } from './support';

const unreadPill = (page: Page) => page.getByRole('group', { name: 'Unread', exact: true });
const card = (page: Page, title: string) => page.getByRole('button', { name: new RegExp(`^${title}`) });

async function openCentreFromBell(page: Page): Promise<void> {
  await page.getByRole('button', { name: 'Notifications', exact: true }).tap();
  await page.getByRole('heading', { name: 'Notifications' }).waitFor();
}

describe('notification centre', () => {
  it('opening a notification from the bell lowers the unread count for the rest of the run', async () => {
    const { page } = await openHome();
    await openCentreFromBell(page);
    expect(await unreadPill(page).textContent()).toBe('Unread2');

    await card(page, 'Upcoming Appointment').tap();
    await page.getByRole('heading', { name: 'Details' }).waitFor();
    await page.getByRole('button', { name: 'View Appointment Details' }).waitFor();
    await page.goBack();
    await page.getByRole('heading', { name: 'Notifications' }).waitFor();
    expect(await unreadPill(page).textContent()).toBe('Unread1');

    // Closed and opened again from the home header, the centre keeps what was read.
    await page.getByRole('button', { name: 'Back' }).tap();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await openCentreFromBell(page);
    expect(await unreadPill(page).textContent()).toBe('Unread1');
    expect(await card(page, 'Upcoming Appointment').getByRole('img', { name: 'Unread' }).count()).toBe(0);

    // A reload is a restart: the sample list is built afresh.
    await page.reload();
    await passSplash(page);
    await signIn(page);
    await openCentreFromBell(page);
    expect(await unreadPill(page).textContent()).toBe('Unread2');
  });
});

import { describe, expect, it } from 'vitest';
import { openDrawerEntry, openHome } from './support';

describe('home', () => {
  it('keeps the drawer open under a pushed entry, highlights it on return, and back closes the drawer first', async () => {
    const { page } = await openHome();
    await page.getByText('Menstruation Cycle', { exact: true }).waitFor();
    const menu = page.getByRole('navigation', { name: 'Menu' });
    expect(await menu.isVisible()).toBe(false);

    await page.getByRole('button', { name: 'Open menu' }).tap();
    await menu.waitFor();
    expect(await menu.locator('[aria-current="page"]').count()).toBe(0);

    await openDrawerEntry(page, 'My Cycles');
    // The pushed screen is on top and reachable: the drawer stays in the home route beneath it.
    const back = page.getByRole('button', { name: 'Back' });
    await back.waitFor();
    expect(await menu.isVisible()).toBe(false);
    await back.tap();
    const myCycles = menu.getByRole('button', { name: 'My Cycles', exact: true });
    await myCycles.waitFor();
    expect(await myCycles.getAttribute('aria-current')).toBe('page');

    await page.goBack();
    await menu.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    expect(await page.getByText('Period Day 3', { exact: true }).count()).toBeGreaterThan(0);
  });
});

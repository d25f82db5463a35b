/*
 * Drives the home screen's drawer in two ways: by its button and the browser's back, and by raw
 * finger drags. The first test checks that the drawer outlives a screen pushed from it and marks
 * the entry visited. The second checks that sideways drags move the drawer while vertical ones
 * scroll its list.
 */
import { describe, expect, it } from 'vitest';
import { openDrawerEntry, openHome } from './support';
import { pointIn, touchDrag } from './touch';

describe('home', () => {
  it('keeps the drawer open under a pushed entry, highlights it on return, and back closes the drawer first', async () => {
    const { page } = await openHome();
    await page.getByText('Menstruation Cycle', { exact: true }).waitFor();
    const menu = page.getByRole('navigation', { name: 'Menu' });
    expect(await menu.isVisible()).toBe(false);

    await page.getByRole('button', { name: 'Open menu' }).tap();
    await menu.waitFor();
    // No entry is marked before one has been opened, so the mark found after the return comes from
    // this visit.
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

    // This back is used up by closing the drawer, and the home screen stays.
    await page.goBack();
    await menu.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    expect(await page.getByText('Period Day 3', { exact: true }).count()).toBeGreaterThan(0);
  });

  it('opens with a finger dragged from the left edge and closes with one dragged left across its panel', async () => {
    const { page } = await openHome();
    const menu = page.getByRole('navigation', { name: 'Menu' });
    const screen = page.locator('[data-route]').last();
    const edge = await pointIn(screen, 0, 0.5);
    // The finger starts 4 px inside the edge and travels 200 px sideways but only 10 px down, so
    // the drag is clearly horizontal.
    await touchDrag(page, { x: edge.x + 4, y: edge.y }, { x: edge.x + 200, y: edge.y + 10 });
    await menu.waitFor();

    // The panel is a vertical list: an upward drag scrolls it, a sideways drag on an entry is the drawer's.
    const list = await pointIn(menu, 0.5, 0.8);
    await touchDrag(page, list, { x: list.x + 6, y: list.y - 300 }, { pans: true });
    expect(await menu.evaluate((nav) => nav.scrollTop)).toBeGreaterThan(100);
    // The drawer has to be still open after the vertical drag.
    await menu.waitFor();
    const hormones = menu.getByRole('button', { name: 'Hormone Tracker', exact: true });
    // Scrolling comes before `pointIn`, since the drag goes by coordinates and the entry's
    // position changes with the scroll.
    await hormones.scrollIntoViewIfNeeded();
    const entry = await pointIn(hormones);
    await touchDrag(page, entry, { x: entry.x - 180, y: entry.y + 8 });
    await menu.waitFor({ state: 'hidden' });
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    // A single route shows that the drag was not taken for a tap on the entry, which would have
    // pushed its screen.
    expect(await page.locator('[data-route]').count()).toBe(1);
  });
});

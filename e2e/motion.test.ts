import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openMovingHome, routeTitles, tapNow, topRoute } from './doubleTap';
import { openDrawerEntry } from './support';
import { fullyShown } from './tapWindow';
import { pointIn } from './touch';

/** The opacities of the top route's entry effects that have not yet reached 1. */
const unfinishedEntries = (page: Page) =>
  topRoute(page)
    .locator('[data-entry]')
    .evaluateAll((entries) => entries.map((e) => getComputedStyle(e).opacity).filter((o) => o !== '1'));

it('a tap 450 ms after a push works at once on a control that is fully shown', async () => {
  const page = await openMovingHome();
  await openDrawerEntry(page, 'Messages');
  await expect.poll(() => routeTitles(page)).toEqual(['home', 'Messages']);
  const back = topRoute(page).getByRole('button', { name: 'Back' });
  const at = await pointIn(back);
  // 450 ms on the events' clock after the page saw the push, which is no sooner than the app did.
  await page.waitForFunction(() => new Event('now').timeStamp >= (window.lastRouteChange ?? 0) + 450, undefined, {
    polling: 10,
  });
  expect(await back.evaluate(fullyShown)).toBe(true);
  await tapNow(page, at);
  await expect.poll(() => routeTitles(page)).toEqual(['home']);
});

// One screen of each part of the app, with every entry effect played as she sees it.
it('the screens of every part of the app fade in all the way and work, as home does', async () => {
  const page = await openMovingHome();
  await expect.poll(() => unfinishedEntries(page)).toEqual([]);
  for (const entry of [
    'Period Tracker',
    'Cycle Statistics',
    'Fertility Tracker',
    'Mood Tracker',
    'Water Intake',
    'Doctors',
  ]) {
    await openDrawerEntry(page, entry);
    await expect.poll(() => unfinishedEntries(page), { timeout: 5000 }).toEqual([]);
    await topRoute(page).getByRole('button', { name: 'Back' }).tap();
    await expect.poll(() => routeTitles(page)).toEqual(['home']);
  }
});

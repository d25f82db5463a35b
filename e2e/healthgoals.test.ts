/*
 * Walks one long road through the goals dashboard: measure the cards, log progress on one goal,
 * create another, then close and reopen the screen. The steps build on each other, and the
 * achieved count tells the story: 0/4, then 1/4, then 1/5, and 0/4 again after reopening. A step
 * moved or dropped changes the numbers expected later.
 */
import { expect, it } from 'vitest';
import { openDrawerEntry, openHome } from './support';

it('health goals: log progress on a goal, create one, and start afresh after closing', async () => {
  const { page } = await openHome();
  // Screens under the top one can stay in the document, so each lookup is limited to the last
  // route.
  const top = () => page.locator('[data-route]').last();
  const card = (name: RegExp) => top().getByRole('button', { name });
  await openDrawerEntry(page, 'Health Goals');
  await top().getByRole('heading', { name: 'Health Goals' }).waitFor();
  await top().getByText('0/4', { exact: true }).waitFor();

  // Two columns of cells a little taller than wide, each filled by its card.
  const cell = (name: RegExp) => card(name).locator('xpath=..').boundingBox();
  // The patterns match only the start of the name, because the progress follows it, as in "Daily
  // Hydration 4 / 8 Glasses".
  const first = await cell(/^Daily Hydration /);
  const second = await cell(/^Sleep Routine /);
  const filling = await card(/^Daily Hydration /).boundingBox();
  if (!first || !second || !filling) throw new Error('the goal cards are not laid out');
  expect(second.y).toBeCloseTo(first.y, 0);
  expect(second.x).toBeGreaterThan(first.x + first.width);
  // At this ratio a cell 174 px wide is 200 px high; the check allows less than 0.005 either way.
  expect(first.width / first.height).toBeCloseTo(0.87, 2);
  // The card, its button, takes the whole cell but for the 6 px gap below it.
  expect(filling.width).toBeCloseTo(first.width, 0);
  expect(filling.height + 6).toBeCloseTo(first.height, 0);

  await card(/^Daily Hydration /).tap();
  await top().getByRole('heading', { name: 'Daily Hydration' }).waitFor();
  // The history chart: one line with a dot per day, titled D1 to D7.
  await top().getByText('D7', { exact: true }).waitFor();
  expect(await top().locator('.MuiLineChart-line').count()).toBe(1);
  expect(await top().locator('.MuiLineChart-mark').count()).toBe(7);

  await top().getByRole('button', { name: 'Update Progress' }).tap();
  await top().getByRole('heading', { name: 'Log Daily Hydration' }).waitFor();
  // The goal stands at 4 of 8 glasses, so +5 gives 9: progress may pass the target and is not
  // capped at it.
  await top().getByRole('button', { name: '+5', exact: true }).tap();
  await top().getByText('9 Glasses', { exact: true }).waitFor();
  await top().getByRole('button', { name: 'Save Progress' }).tap();
  await top().getByText('Goal Achieved!', { exact: true }).waitFor();
  // The saved value adds an eighth dot to the seven of the history.
  expect(await top().locator('.MuiLineChart-mark').count()).toBe(8);
  await page.goBack();
  await card(/^Daily Hydration 9 \/ 8 Glasses$/).waitFor();
  await top().getByText('1/4', { exact: true }).waitFor();

  await top().getByRole('button', { name: 'Create New Goal' }).tap();
  await top().getByRole('button', { name: 'Sleep', exact: true }).tap();
  // Choosing Sleep sets a target of 6 hours, which the created card then shows as "0 / 6 Hours".
  await top().getByText('6 Hours', { exact: true }).waitFor();
  await top().getByRole('button', { name: 'Create Goal' }).tap();
  await card(/^My Sleep Goal 0 \/ 6 Hours$/).tap();
  await top().getByText('0 Hours', { exact: true }).waitFor();
  // A new goal's chart starts with a single dot rather than a week of history.
  expect(await top().locator('.MuiLineChart-mark').count()).toBe(1);
  await top().getByRole('button', { name: 'Back' }).tap();
  // The new goal raises the total to five, while the achieved count stays at one.
  await top().getByText('1/5', { exact: true }).waitFor();

  // Nothing is kept once the dashboard is closed.
  await top().getByRole('button', { name: 'Back' }).tap();
  await openDrawerEntry(page, 'Health Goals');
  await top().getByText('0/4', { exact: true }).waitFor();
  await card(/^Daily Hydration 4 \/ 8 Glasses$/).waitFor();
  // `count` does not wait, so it comes after the waits above; on a dashboard not yet drawn it
  // would be 0 for the wrong reason.
  expect(await top().getByRole('button', { name: /^My Sleep Goal/ }).count()).toBe(0);
});

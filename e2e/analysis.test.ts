/*
 * Follows one visit to the Analysis screen through its calendar, cycle history, symptom log and
 * analytics, returning to the main screen between them. The steps share one page and depend on
 * their order, since each starts where the one before it ended.
 */
import { expect, it } from 'vitest';
import { openDrawerEntry, openHome } from './support';
import { dragSlider } from './touch';

it('analysis: the calendar, the cycle history, the symptom log and the analytics chart', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Analysis');
  // Home shares some texts; the top route's body is the only one exposed.
  const main = page.getByRole('main');
  await page.getByRole('button', { name: "It's likely that you will ovulate on jun 6" }).tap();

  // 1 October 2023 was a Sunday: its cell sits in the first column, under "Sun".
  const sun = await main.getByText('Sun', { exact: true }).boundingBox();
  // The exact name matters: a substring match on '1, Oct 1' would also accept '11, Oct 11'.
  const first = await page.getByRole('button', { name: '1, Oct 1', exact: true }).boundingBox();
  // boundingBox gives null for an element that is not visible, so a missing cell fails with a
  // clear message.
  if (!sun || !first) throw new Error('the month grid is not laid out');
  // Compares the centres of label and cell. With cells 50 px wide the limit is 25 px, while a cell
  // one column off would be about 50 px away.
  expect(Math.abs(sun.x + sun.width / 2 - (first.x + first.width / 2))).toBeLessThan(first.width / 2);
  await page.getByRole('button', { name: '5, Oct 5', exact: true }).tap();
  await main.getByText('Period Day 3', { exact: true }).waitFor();
  await page.goBack();

  await page.getByRole('button', { name: 'See all' }).tap();
  await main.getByText('Cycle 1 : 27 days', { exact: true }).scrollIntoViewIfNeeded();
  await page.getByRole('button', { name: 'Back' }).tap();

  await main.getByText('Vaginal Discharge', { exact: true }).tap();
  // The pressed state is part of the locator, so this finds the button only while it is
  // unselected, and the next line only once the tap has registered.
  await page.getByRole('button', { name: 'Energetic', pressed: false }).tap();
  await page.getByRole('button', { name: 'Energetic', pressed: true }).waitFor();
  await page.getByRole('button', { name: 'Bloating', pressed: false }).tap();
  // The flow slider follows a finger to either end.
  const flow = main.getByRole('slider', { name: 'Flow Intensity' });
  await dragSlider(page, flow, 1);
  // and() needs one element to match both locators, so this waits until the flow slider itself
  // reads "Very Heavy".
  await flow.and(main.locator('[aria-valuetext="Very Heavy"]')).waitFor();
  await dragSlider(page, flow, 0);
  await flow.and(main.locator('[aria-valuetext="None"]')).waitFor();
  await page.getByRole('button', { name: 'Save Log' }).tap();

  await page.getByRole('button', { name: 'View Analytics' }).tap();
  await main.getByText('Cycle is Regular', { exact: true }).waitFor();
  for (const label of ['20 d', '35 d', 'May', 'Oct']) await main.getByText(label, { exact: true }).waitFor();
  // One dot for each month from May to October makes six.
  expect(await main.locator('svg circle[r="4"]').count()).toBe(6);
});

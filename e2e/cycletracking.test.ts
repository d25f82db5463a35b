/*
 * Logs a day of cycle tracking by touch, with the date set to 10 December 2026. It first checks
 * how the month answers a finger, then logs flow and mood for the 16th, moves the log to the 3rd
 * and saves. The waits are the assertions: a locator that finds nothing times out and fails the
 * test.
 */
import { it } from 'vitest';
import { openDrawerEntry, openHome } from './support';
import { pointIn, touchDrag } from './touch';

it('cycle tracking: tap a day, log flow and mood, change the date, keep the choices, save', async () => {
  const { page } = await openHome({ now: new Date(2026, 11, 10, 9, 30) });
  await openDrawerEntry(page, 'Cycle Tracking');
  // The month has no chevrons: a finger swiped left and right pages it; a drag up is the screen's scroll.
  const month = (title: string) => page.getByRole('grid', { name: title, exact: true });
  const days = month('December 2026');
  const from = await pointIn(days, 0.85, 0.4);
  await touchDrag(page, from, { x: from.x - 250, y: from.y + 10 });
  await month('January 2027').waitFor();
  await touchDrag(page, { x: from.x - 250, y: from.y }, { x: from.x, y: from.y - 8 });
  await days.waitFor();
  const low = await pointIn(days, 0.5, 0.8);
  // Ten pixels sideways against 200 up: this drag must leave December in place, where the 250 px
  // sideways drags above turned the page.
  await touchDrag(page, low, { x: low.x + 10, y: low.y - 200 }, { pans: true });
  await days.waitFor();
  await page.getByRole('gridcell', { name: '16, Wednesday, December 16, 2026' }).tap();
  await page.getByRole('heading', { name: '16 December 2026' }).waitFor();

  await page.getByRole('button', { name: 'Heavy' }).tap();
  await page.getByRole('button', { name: '😌 Calm' }).tap();
  await page.getByRole('button', { name: 'Pick a date' }).tap();
  await page.getByText('Select Date', { exact: true }).waitFor();
  await page.getByRole('gridcell', { name: '3, Thursday, December 3, 2026' }).tap();
  await page.getByRole('button', { name: 'Done' }).tap();

  await page.getByRole('heading', { name: '03 December 2026' }).waitFor();
  // Choices made under the 16th must still be pressed under the 3rd: moving the date may not blank
  // the form.
  await page.locator('button[aria-pressed="true"]', { hasText: 'Heavy' }).waitFor();
  await page.locator('button[aria-pressed="true"]', { hasText: 'Calm' }).waitFor();
  await page.getByRole('button', { name: 'Save Log' }).tap();
  await page.getByRole('status').filter({ hasText: 'Symptoms Logged!' }).waitFor();
});

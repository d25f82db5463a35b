/*
 * Holds a finger on the statistics ring and measures how its sections grow, then visits the
 * reflection, report and details screens that start from there. The ring is measured through the
 * boxes of its drawn paths, before, during and after the touch. Sizes are polled where they may
 * still be changing.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDrawerEntry, openHome, runFor } from './support';
import { Finger, pointIn } from './touch';

// The ring's sections in drawing order: Cycle Length, Variation, Period.
const sections = (page: Page) => page.getByRole('img', { name: /^Cycle Length 29 Days/ }).locator('path');

/**
 * Width and height are added so that growth in either direction counts; a section that is not
 * drawn throws.
 */
async function sectionSize(page: Page, index: number): Promise<number> {
  const box = await sections(page).nth(index).boundingBox();
  if (!box) throw new Error(`section ${index} is not drawn`);
  return box.width + box.height;
}

it('cycle statistics: the ring follows a finger, and the three screens it leads to work', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Cycle Statistics');
  await page.getByText('How are you feeling', { exact: true }).waitFor();
  expect(await sections(page).count()).toBe(3);

  // A finger on "7d" makes it stand out while it stays down; dragged onto "4d" it carries the enlargement along.
  const sizes = () => Promise.all([sectionSize(page, 0), sectionSize(page, 1), sectionSize(page, 2)]);
  // The resting sizes are taken before the touch, as the baseline for every later comparison.
  const before = await sizes();
  // Index 1 is the section labelled "7d" and index 2 the one labelled "4d"; the first is not
  // needed.
  const [, seven, four] = before;
  const finger = await Finger.on(page);
  await finger.press(await pointIn(page.getByText('7d', { exact: true })));
  // Growth must exceed 4 px in width and height together, so a rounding difference is not taken
  // for an enlargement.
  await expect.poll(async () => (await sizes())[1]).toBeGreaterThan(seven + 4);
  await finger.move(await pointIn(page.getByText('4d', { exact: true })), 8);
  await expect.poll(async () => (await sizes())[2]).toBeGreaterThan(four + 4);
  // By the time "4d" has grown, "7d" must be back within half a pixel of its resting size.
  expect((await sizes())[1]).toBeCloseTo(seven, 0);
  await finger.lift();
  await finger.detach();
  // Lifting the finger must return all three sections to exactly their first sizes.
  await expect.poll(sizes).toEqual(before);

  await page.getByRole('button', { name: /Share with us/ }).tap();
  await page.getByRole('button', { name: 'Meh', pressed: false }).tap();
  await page.getByRole('button', { name: 'Meh', pressed: true }).waitFor();
  await page.getByRole('textbox', { name: 'Daily Reflections & Notes' }).fill('Slept well, mild cramps.');
  await page.getByRole('button', { name: 'Save Reflection' }).tap();

  await page.getByRole('button', { name: /Report for your Doctor/ }).tap();
  await page.getByRole('combobox', { name: 'Choose Timeframe' }).selectOption('Last 90 Days');
  await page.getByRole('button', { name: 'Export Document' }).tap();
  // The export finishes on a timer, so the clock is moved on before the message is expected.
  await runFor(page, 2000);
  await page.getByRole('status').getByText('Report generated successfully!').waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: 'Statistics Details' }).tap();
  await page.getByText('Physiological Highlights', { exact: true }).waitFor();
  for (const title of ['C1', 'C6', '40']) await page.getByText(title, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByText('How are you feeling', { exact: true }).waitFor();
});

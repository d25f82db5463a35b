import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDrawerEntry, openHome, runFor } from './support';

// The ring's sections in drawing order: Cycle Length, Variation, Period.
const sections = (page: Page) => page.getByRole('img', { name: /^Cycle Length 29 Days/ }).locator('path');

async function sectionSize(page: Page, index: number): Promise<number> {
  const box = await sections(page).nth(index).boundingBox();
  if (!box) throw new Error(`section ${index} is not drawn`);
  return box.width + box.height;
}

it('cycle statistics: the ring answers a press, and the three screens it leads to work', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Cycle Statistics');
  await page.getByText('How are you feeling', { exact: true }).waitFor();
  expect(await sections(page).count()).toBe(3);

  // Press on "7d" (the amber section, right of centre and a little down): it grows while the button is down.
  const label = page.getByText('7d', { exact: true });
  const at = await label.boundingBox();
  if (!at) throw new Error('the 7d title is not drawn');
  const before = await sectionSize(page, 1);
  await page.mouse.move(at.x + at.width / 2, at.y + at.height / 2);
  await page.mouse.down();
  expect(await sectionSize(page, 1)).toBeGreaterThan(before + 4);
  await page.mouse.up();
  expect(await sectionSize(page, 1)).toBeCloseTo(before, 0);

  await page.getByRole('button', { name: /Share with us/ }).tap();
  await page.getByRole('button', { name: 'Meh', pressed: false }).tap();
  await page.getByRole('button', { name: 'Meh', pressed: true }).waitFor();
  await page.getByRole('textbox', { name: 'Daily Reflections & Notes' }).fill('Slept well, mild cramps.');
  await page.getByRole('button', { name: 'Save Reflection' }).tap();

  await page.getByRole('button', { name: /Report for your Doctor/ }).tap();
  await page.getByRole('combobox', { name: 'Choose Timeframe' }).selectOption('Last 90 Days');
  await page.getByRole('button', { name: 'Export Document' }).tap();
  await runFor(page, 2000);
  await page.getByRole('status').getByText('Report generated successfully!').waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: 'Statistics Details' }).tap();
  await page.getByText('Physiological Highlights', { exact: true }).waitFor();
  for (const title of ['C1', 'C6', '40']) await page.getByText(title, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();
  await page.getByText('How are you feeling', { exact: true }).waitFor();
});

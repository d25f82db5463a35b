import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDrawerEntry, openHome, runFor } from './support';

const arc = (page: Page, index: number) => page.locator(`.MuiPieChart-arc[data-index="${index}"]`);

/** Runs the clock in one-second steps, so the screen gets to start its next timers in between. */
async function runSeconds(page: Page, seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i++) await runFor(page, 1000);
}

it('stress tracker: log an entry, press a donut section, and breathe through a first cycle', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Stress Tracker');
  await page.getByText('6.5', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Month' }).tap();
  await page.getByRole('img', { name: /^Stress trend: 1st/ }).getByText('15th', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Log Stress Now' }).tap();
  const level = page.getByRole('slider', { name: 'Stress level' });
  await level.press('ArrowRight');
  expect(await level.inputValue()).toBe('6');
  await page.getByRole('button', { name: 'muscletension' }).tap();
  await page.getByRole('button', { name: 'muscletension', pressed: true }).waitFor();
  await page.getByRole('textbox', { name: 'Additional Notes' }).fill('Deadline week');
  await page.getByRole('button', { name: 'Save Entry' }).tap();
  await page.getByRole('status').getByText('Stress log saved successfully.').waitFor();
  await page.getByText("Today's Average Stress", { exact: true }).waitFor();

  // The amber section sits below and a little left of the centre; the hole in the middle is no section.
  await page.getByRole('button', { name: /Deep Insights Available/ }).tap();
  const donut = await page.getByRole('img', { name: /^Symptom distribution/ }).boundingBox();
  if (!donut) throw new Error('the donut is not drawn');
  const centre = { x: donut.x + donut.width / 2, y: donut.y + donut.height / 2 };
  await page.mouse.move(centre.x - 20, centre.y + 62);
  await page.mouse.down();
  expect(await arc(page, 1).getAttribute('data-highlighted')).toBe('true');
  await page.mouse.up();
  expect(await arc(page, 1).getAttribute('data-highlighted')).toBeNull();
  await page.mouse.move(centre.x, centre.y);
  await page.mouse.down();
  expect(await page.locator('.MuiPieChart-arc[data-highlighted]').count()).toBe(0);
  await page.mouse.up();
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: /Guided Breathing/ }).tap();
  await page.getByText('Ready to start', { exact: true }).waitFor();
  // From here the page's time moves only when the test runs it forward.
  await page.clock.pauseAt(await page.evaluate(() => Date.now() + 1000));
  await page.getByRole('button', { name: 'Play' }).tap();
  await page.getByText('Inhale deeply...', { exact: true }).waitFor();
  await runSeconds(page, 4);
  await page.getByText('Hold...', { exact: true }).waitFor();
  await runSeconds(page, 2);
  await page.getByText('Exhale slowly...', { exact: true }).waitFor();
  await page.getByText('01:54', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Pause' }).tap();
  await page.getByText('Paused', { exact: true }).waitFor();
  await runSeconds(page, 3);
  await page.getByText('01:54', { exact: true }).waitFor();
});

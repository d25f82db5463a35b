/*
 * Walks through the stress tracker in one page: logging an entry, touching the donut and running
 * the breathing exercise. The donut part turns angles into touch points and polls for the enlarged
 * section, as the screen may answer a little later. The breathing part stops the page's clock and
 * steps it by hand, which makes the countdown exact.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDrawerEntry, openHome, runFor } from './support';
import { Finger, pointIn } from './touch';

/** The indices of the donut's enlarged sections. */
const highlighted = (page: Page) =>
  page.locator('.MuiPieChart-arc[data-highlighted]').evaluateAll((arcs) => arcs.map((a) => a.getAttribute('data-index')));

/** Runs the clock in one-second steps, so the screen gets to start its next timers in between. */
async function runSeconds(page: Page, seconds: number): Promise<void> {
  for (let i = 0; i < seconds; i++) await runFor(page, 1000);
}

it('stress tracker: log an entry, drag a finger round the donut, and breathe through a first cycle', async () => {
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

  // From the top clockwise: Fatigue (40 %), the amber Headache (30 %), Anxiety; the hole in the middle is no section.
  await page.getByRole('button', { name: /Deep Insights Available/ }).tap();
  const centre = await pointIn(page.getByRole('img', { name: /^Symptom distribution/ }));
  // Turns degrees clockwise from the top into a point 65 px from the centre. The cosine is
  // subtracted because y grows downwards: 90 gives the point straight to the right.
  const onRing = (degrees: number) => ({
    x: centre.x + 65 * Math.sin((degrees * Math.PI) / 180),
    y: centre.y - 65 * Math.cos((degrees * Math.PI) / 180),
  });
  const finger = await Finger.on(page);
  await finger.press(onRing(90));
  await expect.poll(() => highlighted(page)).toEqual(['0']);
  // A finger dragged round the ring carries the enlargement from section to section.
  for (const degrees of [120, 150, 180, 200]) await finger.move(onRing(degrees), 3);
  // 40 % ends at 144 degrees and the next 30 % at 252, so 200 lies in section 1 and 300 in section
  // 2.
  await expect.poll(() => highlighted(page)).toEqual(['1']);
  await finger.move(onRing(300), 6);
  await expect.poll(() => highlighted(page)).toEqual(['2']);
  await finger.lift();
  await expect.poll(() => highlighted(page)).toEqual([]);
  await finger.press(centre);
  await finger.move({ x: centre.x + 10, y: centre.y + 10 }, 3);
  // The finger moved about 14 px from the centre, which is still inside the hole.
  expect(await highlighted(page)).toEqual([]);
  await finger.lift();
  await finger.detach();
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
  // Four seconds of inhaling and two of holding have passed, so 01:54 means the countdown began at
  // 02:00.
  await page.getByText('01:54', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Pause' }).tap();
  await page.getByText('Paused', { exact: true }).waitFor();
  // Time runs on for three seconds while paused; the reading must not follow it.
  await runSeconds(page, 3);
  await page.getByText('01:54', { exact: true }).waitFor();
});

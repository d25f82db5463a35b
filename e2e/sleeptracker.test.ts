/*
 * Covers the sleep tracker twice. The first test follows a logged night through the dashboard,
 * history and insights, then plays a sound and mutes it. The second logs two extreme nights
 * through logNight and checks the trend chart by geometry and by screenshot pixels, because a dot
 * outside the plot could be in the page and still be clipped from view.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { gridLineTops, near, rgb, screenPixels, WHOLE_PIXELS } from './pixels';
import { openDrawerEntry, openHome } from './support';
import { expectAccessible } from './axe';
import { tapAt } from './touch';

it('sleep tracker: log a night, see it as last night, in history and insights, and play a sound', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Sleep Tracker');
  const main = page.getByRole('main');
  await page.getByRole('progressbar', { name: 'Sleep score' }).and(page.locator('[aria-valuenow="98"]')).waitFor();
  await main.getByText('7h 45m', { exact: true }).waitFor();
  for (const label of ['D1', 'D7', '4h', '10h']) await main.getByText(label, { exact: true }).waitFor();
  // One mark for each of the seven days, D1 to D7.
  expect(await main.locator('.MuiLineChart-mark').count()).toBe(7);

  await page.getByRole('button', { name: /^Log Sleep/ }).tap();
  await page.getByRole('button', { name: 'Wake time 6:30 AM' }).tap();
  const picker = page.getByRole('dialog', { name: 'Select time' });
  await picker.waitFor();
  await expectAccessible(page, 'time picker');
  // One step up on the hour dial moves the wake time from 6:30 to 7:30, so a night from 22:30
  // lasts 9 hours.
  await picker.getByRole('listbox').press('ArrowUp');
  await picker.getByRole('button', { name: 'OK' }).tap();
  await main.getByText('9h 0m', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Screen Time', pressed: false }).tap();
  await page.getByRole('button', { name: 'Screen Time', pressed: true }).waitFor();
  await page.getByRole('button', { name: 'Save Sleep Log' }).tap();

  // 540 minutes rated good: the full 60 points and 30.
  await page.getByRole('progressbar', { name: 'Sleep score' }).and(page.locator('[aria-valuenow="90"]')).waitFor();
  await main.getByText('07:30', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^History/ }).tap();
  // Polled, as the list may not be filled the moment the screen opens; the new night is one of the
  // eight.
  await expect.poll(() => main.getByRole('listitem').count()).toBe(8);
  // Text content joins neighbouring elements without a space, so the duration runs straight into
  // the times. Being first shows that the newest night leads the list.
  expect(await main.getByRole('listitem').first().textContent()).toContain('9h 0m22:30 - 07:30');
  await page.goBack();

  await page.getByRole('button', { name: /^Insights/ }).tap();
  await main.getByText('7h 48m', { exact: true }).waitFor();
  await main.getByText('75%', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: /^Sleep Sounds/ }).tap();
  await page.getByRole('button', { name: 'Rainfall', pressed: false }).tap();
  // The volume panel sits at the foot of the screen, under the grid.
  const panel = await page.getByRole('region', { name: 'Volume' }).boundingBox();
  const viewport = page.viewportSize();
  if (!panel || !viewport) throw new Error('the volume panel is not laid out');
  expect(Math.round(panel.y + panel.height)).toBe(viewport.height);
  const slider = await page.locator('.MuiSlider-root').boundingBox();
  if (!slider) throw new Error('the slider is not laid out');
  // One pixel in from the left end of the track, at mid-height, which should set the lowest
  // volume.
  await tapAt(page, { x: slider.x + 1, y: slider.y + slider.height / 2 });
  await expect.poll(() => page.getByRole('slider', { name: 'Volume' }).getAttribute('aria-valuetext')).toBe('0%');
  await page.getByRole('button', { name: 'Stop Playing' }).tap();
  await page.getByRole('button', { name: 'Rainfall', pressed: false }).waitFor();
  // Stopping the sound removes the panel as well.
  expect(await page.getByRole('region', { name: 'Volume' }).count()).toBe(0);
});

/** Logs a night from the dashboard by moving the bedtime (wake time stays 6:30 AM). */
async function logNight(page: Page, bedHour: number, meridiem: 'AM' | 'PM', duration: string) {
  await page.getByRole('button', { name: /^Log Sleep/ }).tap();
  await page.getByRole('button', { name: /^Bedtime/ }).tap();
  const picker = page.getByRole('dialog', { name: 'Select time' });
  await picker.getByRole('button', { name: meridiem }).tap();
  // The dial's mask takes the touch and reads the hour from where it lands.
  const hour = await picker.getByRole('option', { name: `${bedHour} hours` }).boundingBox();
  if (!hour) throw new Error('the dial is not laid out');
  // The middle of the hour's label, as a touch at viewport coordinates rather than a tap on the
  // option, which the mask covers.
  await tapAt(page, { x: hour.x + hour.width / 2, y: hour.y + hour.height / 2 });
  await picker.getByRole('button', { name: 'OK' }).tap();
  // Waiting for the new duration makes sure the picked time has reached the form before it is
  // saved. The minutes stay at 30: 6:30 PM to 6:30 AM is 12 hours, 4:30 AM to 6:30 AM is 2.
  await page.getByRole('main').getByText(duration, { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Save Sleep Log' }).tap();
}

const primary = rgb('#D81B60');
const white = rgb('#FFFFFF');

it('sleep trend: a 12 h and a 2 h night keep their real heights and both dots are painted', async () => {
  // Two device pixels to each CSS pixel make the thin ring and line readable in the screenshot.
  const { page } = await openHome(WHOLE_PIXELS);
  await openDrawerEntry(page, 'Sleep Tracker');
  // The order decides the dots: the 12 h night becomes D6 and the 2 h night, logged last, D7.
  await logNight(page, 6, 'PM', '12h 0m');
  await logNight(page, 4, 'AM', '2h 0m');
  // 120 minutes rated good: 15 points and 30.
  await page.getByRole('progressbar', { name: 'Sleep score' }).and(page.locator('[aria-valuenow="45"]')).waitFor();

  const main = page.getByRole('main');
  const dots = main.locator('.MuiLineChart-mark');
  // Still seven after two more nights, so the chart shows only a window of the latest ones.
  await expect.poll(() => dots.count()).toBe(7);
  await main.locator('.MuiChartsSurface-root').evaluate((chart) => chart.scrollIntoView({ block: 'center' }));
  // Left to right, D1 to D7.
  const boxes = await dots.evaluateAll((all) =>
    all
      .map((d) => {
        const { x, y, width, height } = d.getBoundingClientRect();
        return { x, y, width, height };
      })
      .sort((a, b) => a.x - b.x),
  );
  // Zero-based dot index and the hours it must stand for.
  for (const [index, hours] of [
    [5, 12],
    [6, 2],
  ] as const) {
    const box = boxes[index];
    if (!box) throw new Error(`dot ${index + 1} is not laid out`);
    const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

    // The scale stays 4 h to 10 h, and the dot stands at its real height beyond it.
    const lines = await gridLineTops(page.getByRole('main'));
    expect(lines).toHaveLength(4);
    const [tenHours = 0, , , fourHours = 0] = lines;
    // Four grid lines span 6 hours, 10 h at the top. For 12 h the factor is -2/6, a third of the
    // plot above the top line; for 2 h it is 8/6, a third below the bottom line.
    const expectedY = tenHours + ((10 - hours) / 6) * (fourHours - tenHours);
    expect(Math.abs(centre.y - expectedY)).toBeLessThan(2);

    // Painted: a primary ring round a white centre, and the line running into it.
    const reach = 14;
    // A 28 by 28 px crop centred on the dot, so its centre is at (14, 14).
    const { rows, scale, at } = await screenPixels(page, {
      x: centre.x - reach,
      y: centre.y - reach,
      width: 2 * reach,
      height: 2 * reach,
    });
    expect(near(at(reach, reach), white)).toBe(true);
    // Four samples 5 px from the centre, left, right, above and below, where the ring is drawn.
    const ring = [at(reach - 5, reach), at(reach + 5, reach), at(reach, reach - 5), at(reach, reach + 5)];
    expect(ring.every((p) => near(p, primary))).toBe(true);
    let lineAround = 0;
    rows.forEach((row, y) =>
      row.forEach((p, x) => {
        // Rows and columns count device pixels; dividing by the scale gives CSS pixels, measured
        // from the dot's centre.
        const distance = Math.hypot(x / scale - reach, y / scale - reach);
        // The band from 8 to 13 px lies outside the ring and inside the crop, so primary pixels
        // there belong to the line.
        if (distance > 8 && distance < 13 && near(p, primary)) lineAround++;
      }),
    );
    expect(lineAround).toBeGreaterThan(10);

    // What overflows takes no touches: the spot belongs to what lies under the dot.
    const hitsChart = await page.evaluate(
      ({ x, y }) => document.elementFromPoint(x, y)?.closest('svg') != null,
      centre,
    );
    expect(hitsChart).toBe(false);
  }
});

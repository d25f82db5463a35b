/*
 * Measures the white gap between two donut sections from screen pixels at three radii, so that a
 * gap widening towards the rim would be noticed.
 */
import { expect, it } from 'vitest';
import { near, rgb, screenPixels, WHOLE_PIXELS } from './pixels';
import { openDrawerEntry, openHome } from './support';

it('stress insights: the donut sections stand 2 px apart from the hole to the rim', async () => {
  const { page } = await openHome(WHOLE_PIXELS);
  await openDrawerEntry(page, 'Stress Tracker');
  await page.getByRole('button', { name: /Deep Insights Available/ }).tap();
  const donut = page.getByRole('img', { name: /^Symptom distribution/ });
  await donut.locator('.MuiPieChart-arc').nth(2).waitFor();
  await donut.scrollIntoViewIfNeeded();
  const box = await donut.boundingBox();
  if (!box) throw new Error('the donut is not laid out');
  const centre = { x: box.x + box.width / 2, y: box.y + box.height / 2 };

  // The first section starts straight above the centre, so the gap before it crosses a row of pixels there.
  const reach = 6;
  const gaps = [];
  for (const radius of [48, 65, 82]) {
    const { rows, scale } = await screenPixels(page, {
      x: centre.x - reach,
      y: centre.y - radius,
      width: 2 * reach,
      height: 1,
    });
    // Counts the white pixels in a row 12 px wide and divides by the scale to get CSS pixels: 4
    // white pixels at scale 2 make a gap of 2. An empty row gives 0 and fails the check below.
    const background = (rows[0] ?? []).filter((p) => near(p, rgb('#FFFFFF'))).length;
    gaps.push(background / scale);
  }
  for (const gap of gaps) expect(Math.abs(gap - 2)).toBeLessThanOrEqual(0.75);
});

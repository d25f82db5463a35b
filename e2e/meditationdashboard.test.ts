/*
 * Plays a meditation session, opens a search result and measures the weekly statistics chart. The
 * first test checks the spacing of the bars from their boxes, and the second hands the expected
 * values to `barsAsDrawn` to check the drawing itself. Both reach the statistics from the
 * dashboard, so the first has to step back out of the player and the search before it can open
 * them.
 */
import { expect, it } from 'vitest';
import { barsAsDrawn, WHOLE_PIXELS } from './pixels';
import { openDrawerEntry, openHome } from './support';
import { dragSlider } from './touch';

it('meditation: a session on the player, the search results, and the weekly bars spaced evenly', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Meditation');
  await page.getByRole('heading', { name: 'Meditation & Relief' }).waitFor();
  await page.getByRole('button', { name: 'Focus', exact: true }).tap();
  await page.getByRole('button', { name: 'Focus', exact: true, pressed: true }).waitFor();

  await page.getByRole('button', { name: /Deep Focus/ }).tap();
  await page.getByRole('heading', { name: 'Deep Focus' }).waitFor();
  await page.getByText('15:00', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Play', exact: true }).tap();
  const slider = page.getByRole('slider', { name: 'Session progress' });
  expect(await slider.getAttribute('aria-valuenow')).toBe('0.1');
  await page.getByRole('button', { name: 'Forward 10' }).tap();
  // The slider runs from 0 to 1, and one press of Forward 10 takes it from 0.1 to 0.2.
  expect(await slider.getAttribute('aria-valuenow')).toBe('0.2');
  // A finger on the seek bar moves the session to where it is dragged.
  await dragSlider(page, slider, 0.75);
  // One digit of precision accepts values less than 0.05 away from 0.75, as a finger does not land
  // exactly. Polling gives the value time to follow the drag.
  await expect.poll(async () => Number(await slider.getAttribute('aria-valuenow'))).toBeCloseTo(0.75, 1);
  await page.goBack();
  // The category chosen before the session is still selected after going back.
  await page.getByRole('button', { name: 'Focus', exact: true, pressed: true }).waitFor();

  await page.getByRole('button', { name: 'Search meditations for relief or rest' }).tap();
  await page.keyboard.type('yoga');
  await page.getByRole('button', { name: /^Result 8/ }).tap();
  await page.getByRole('heading', { name: 'Search Result 8' }).waitFor();
  await page.getByText('40:00', { exact: true }).waitFor();
  // Two steps back are needed, one out of the player and one out of the search.
  await page.getByRole('button', { name: 'Back', exact: true }).tap();
  await page.getByRole('button', { name: 'Back', exact: true }).tap();

  await page.getByRole('button', { name: 'Meditation statistics' }).tap();
  await page.getByRole('heading', { name: 'Your Progress' }).waitFor();
  const chart = page.getByRole('img', { name: /^Minutes per day/ });
  const bars = chart.locator('.MuiBarChart-element');
  await bars.nth(6).waitFor();
  const boxes = await Promise.all((await bars.all()).map((bar) => bar.boundingBox()));
  // A bar without a box becomes NaN, which fails the comparisons below.
  const lefts = boxes.map((b) => b?.x ?? Number.NaN);
  // The chart puts bars on whole pixels, so allow a pixel either way.
  const near = (actual: number, expected: number) => expect(Math.abs(actual - expected)).toBeLessThanOrEqual(1);
  for (const box of boxes) near(box?.width ?? 0, 16);
  // From the first left edge to the last there are six bars and six gaps. With edges at 20 and 260
  // that is 240 - 96 = 144, so a gap of 24.
  const gap = ((lefts[6] ?? 0) - (lefts[0] ?? 0) - 6 * 16) / 6;
  // `slice(1)` starts at the second bar, so `i` is the index of the bar to its left.
  lefts.slice(1).forEach((x, i) => near(x - (lefts[i] ?? 0) - 16, gap));
  // The ends get the same gap, measured to the grid lines that span the plot.
  const grid = await chart.locator('.MuiChartsGrid-line').first().boundingBox();
  near((lefts[0] ?? 0) - (grid?.x ?? 0), gap);
  // Right end of the grid minus right end of the last bar.
  near((grid?.x ?? 0) + (grid?.width ?? 0) - (lefts[6] ?? 0) - 16, gap);
  // The left titles run up to the fixed top of 40 minutes.
  await chart.getByText('40', { exact: true }).waitFor();
});

it('meditation statistics: seven primary bars as high as the minutes on the 0 to 40 scale, rounded on top only', async () => {
  const { page } = await openHome(WHOLE_PIXELS);
  await openDrawerEntry(page, 'Meditation');
  await page.getByRole('button', { name: 'Meditation statistics' }).tap();
  const chart = page.getByRole('img', { name: /^Minutes per day/ });
  await chart.locator('.MuiBarChart-element').first().waitFor();
  // Values are minutes on a scale ending at 40, so 15 fills three eighths of the height and 40 the
  // whole.
  const drawn = { values: [15, 25, 10, 30, 20, 40, 15], max: 40, width: 16, colour: '#D81B60' };
  // `barsAsDrawn` has to return an empty list, and a failed comparison prints whatever it returned
  // instead.
  expect(await barsAsDrawn(page, chart, drawn)).toEqual([]);
});

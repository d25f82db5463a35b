/*
 * Checks the health report twice over. The first test compares the height of the drawn rods with
 * the totals they stand for; the second walks the charts, the history and the measurement form,
 * measuring rod widths and gaps on the way. Rods are drawn as stacked segments, one path each, so
 * rodBoxes returns a box per segment while rodShares joins the segments of a rod before measuring.
 * Expected sizes come from the chart's height less the room for its titles.
 */
import { expect, it } from 'vitest';
import type { Locator } from 'playwright-core';
import { gridLineTops } from './pixels';
import { openDrawerEntry, openHome } from './support';
import { dragSlider } from './touch';

async function rodBoxes(chart: Locator): Promise<Array<{ x: number; width: number }>> {
  const boxes = await chart.locator('path.MuiBarChart-element').evaluateAll((paths) =>
    paths.map((p) => {
      const r = p.getBoundingClientRect();
      return { x: r.x, width: r.width };
    }),
  );
  // Document order need not run from left to right, so the boxes are sorted. The segments of one
  // rod end up next to each other, which the gap check further down relies on.
  return boxes.sort((a, b) => a.x - b.x);
}

/** Each rod's drawn height (its segments together) as a share of `span`, in rod order. */
async function rodShares(chart: Locator, span: number): Promise<number[]> {
  const segments = await chart.locator('path.MuiBarChart-element').evaluateAll((paths) =>
    paths.map((p) => {
      const r = p.getBoundingClientRect();
      // The rounded left edge is the key that brings a rod's segments together, so tiny
      // differences in position don't split a rod in two.
      return { x: Math.round(r.x), top: r.top, bottom: r.bottom };
    }),
  );
  const rods = new Map<number, { top: number; bottom: number }>();
  for (const s of segments) {
    const rod = rods.get(s.x) ?? s;
    // Keeps the highest top and the lowest bottom seen so far: segments from 100 to 140 and from
    // 140 to 180 become one rod from 100 to 180.
    rods.set(s.x, { top: Math.min(rod.top, s.top), bottom: Math.max(rod.bottom, s.bottom) });
  }
  // With a span of 160 px, that 80 px rod gives a share of 0.5. Sorting by the left edge lets
  // callers match shares to totals by index.
  return [...rods.entries()].sort(([a], [b]) => a - b).map(([, r]) => (r.bottom - r.top) / span);
}

it('health report: the rods stand as high as their totals on the 0 to 30 and 0 to 40 scales', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Health Report');
  const monthly = page.getByRole('button', { name: 'Statistics, Jan - Jun, 2021' }).locator('xpath=..');
  // Index 11 is the twelfth segment, the last of six rods with two segments each, so measuring
  // waits until the whole set exists.
  await monthly.locator('path.MuiBarChart-element').nth(11).waitFor();
  // The plot is the chart's 200 px less the 28 px of bottom titles.
  const monthlyShares = await rodShares(monthly, 200 - 28);
  // A total of 25 must fill 25/30, or 0.833, of the 172 px plot, about 143 px. The tolerance of
  // 0.005 is under one pixel.
  [25, 28, 23, 26, 27, 24].forEach((total, i) => expect(monthlyShares[i]).toBeCloseTo(total / 30, 2));

  await page.getByRole('button', { name: 'Statistics, Jan - Jun, 2021' }).tap();
  const detailed = page.getByRole('img', { name: /^Cycle 1/ });
  await detailed.locator('path.MuiBarChart-element').nth(7).waitFor();
  // 250 px less 16 above and 28 of bottom titles; a grid line every 10, up to the top.
  const detailedShares = await rodShares(detailed, 250 - 16 - 28);
  // Every rod here totals 28, so each fills 0.7 of the 206 px plot, about 144 px.
  for (const share of detailedShares) expect(share).toBeCloseTo(28 / 40, 2);
  const grid = await gridLineTops(detailed);
  // Five lines stand for 0, 10, 20, 30 and 40. The distance from the first to the last must equal
  // the plot height, which confirms the span used for the shares.
  expect(grid).toHaveLength(5);
  expect((grid.at(-1) ?? 0) - (grid[0] ?? 0)).toBeCloseTo(250 - 16 - 28, 0);
});

it('health report: charts, detailed statistics, the history and a measurement, with back along the way', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Health Report');
  await page.getByRole('heading', { name: 'Report' }).waitFor();

  // Six rods of two segments each, 8 px wide.
  const monthly = page.getByRole('button', { name: 'Statistics, Jan - Jun, 2021' });
  // The card's button lies over the chart, beside it in the card.
  const monthlyChart = monthly.locator('xpath=..');
  await monthlyChart.locator('path.MuiBarChart-element').nth(11).waitFor();
  const monthlyRods = await rodBoxes(monthlyChart);
  // rodBoxes does not join segments, so six rods count as twelve boxes.
  expect(monthlyRods).toHaveLength(12);
  for (const rod of monthlyRods) expect(rod.width).toBeCloseTo(8, 0);
  await page.getByRole('img', { name: /^Health index/ }).locator('.MuiLineChart-line').waitFor();

  await monthly.tap();
  await page.getByRole('heading', { name: 'Detailed Statistics' }).waitFor();
  const detailed = page.getByRole('img', { name: /^Cycle 1/ });
  await detailed.locator('path.MuiBarChart-element').nth(7).waitFor();
  // Four rods 18 px wide, with the same gap between them as from the grid lines' ends (one box per rod).
  const rods = (await rodBoxes(detailed)).filter((r, i, all) => i === 0 || Math.abs(r.x - (all[i - 1]?.x ?? NaN)) > 1);
  // The filter above drops a box whose left edge is within 1 px of the one before it, which brings
  // the eight segments down to four rods.
  expect(rods).toHaveLength(4);
  for (const rod of rods) expect(rod.width).toBeCloseTo(18, 0);
  // A grid line runs across the whole plot, so its two ends serve as the outer edges for the gaps.
  const grid = await detailed.locator('.MuiChartsGrid-line').first().evaluate((l) => {
    const r = l.getBoundingClientRect();
    return { left: r.left, right: r.right };
  });
  // Ten edges from left to right: the plot's start, the left and right side of each rod, and the
  // plot's end.
  const edges = [grid.left, ...rods.flatMap((r) => [r.x, r.x + r.width]), grid.right];
  // An odd index closes a gap and an even one closes a rod, so only odd ones are kept. Index 3,
  // the second rod's left side, less index 2, the first rod's right side, is the second gap.
  const gaps = edges.flatMap((e, i) => (i % 2 === 1 ? [e - (edges[i - 1] ?? NaN)] : []));
  expect(gaps).toHaveLength(5);
  // The gaps are compared with the first one, not with a fixed width. A missing value becomes NaN,
  // which fails the comparison.
  for (const gap of gaps) expect(Math.abs(gap - (gaps[0] ?? NaN))).toBeLessThanOrEqual(1.5);
  await page.goBack();
  await page.getByRole('heading', { name: 'Report' }).waitFor();

  await page.getByRole('tab', { name: 'Logs' }).tap();
  await page.getByRole('heading', { name: 'History Details' }).waitFor();
  await page.getByRole('button', { name: 'Weight' }).tap();
  expect(await page.getByRole('button', { name: 'Weight' }).getAttribute('aria-pressed')).toBe('true');
  await page.getByRole('button', { name: 'Add measurement' }).tap();
  const weight = page.getByRole('slider', { name: 'Body Weight' });
  await weight.focus();
  // End takes the slider to its maximum, shown as 120.0 kg.
  await weight.press('End');
  await page.getByText('120.0 kg', { exact: true }).waitFor();
  // The slider has no steps of a tenth: a finger can leave it between them, and the text rounds.
  await dragSlider(page, weight, 0.43);
  const dragged = Number(await weight.getAttribute('aria-valuenow'));
  // Proves that the drag stopped between tenths, without which the rounding check below would show
  // nothing: 67.43 gives 6743 and a remainder of 3, while 67.4 gives 6740 and 0.
  expect(Math.round(dragged * 100) % 10).not.toBe(0);
  // The expected text is worked out from the slider's own value, so the test does not depend on
  // the exact spot the drag reached.
  await page.getByText(`${dragged.toFixed(1)} kg`, { exact: true }).waitFor();
  await dragSlider(page, page.getByRole('slider', { name: 'Body Temperature' }), 0);
  await page.getByText('35.0 C', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Save Log' }).tap();
  await page.getByRole('heading', { name: 'History Details' }).waitFor();
  await page.getByText('70.0 kg', { exact: true }).waitFor();

  await page.goBack();
  await page.getByRole('heading', { name: 'Report' }).waitFor();
  // Coming back from the history must leave the Logs tab selected, not reset the report to another
  // tab.
  expect(await page.getByRole('tab', { name: 'Logs' }).getAttribute('aria-selected')).toBe('true');
});

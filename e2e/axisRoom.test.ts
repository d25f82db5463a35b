/*
 * Opens two charts from the drawer and measures, through axisRoom, the room left of the plot and
 * how far the titles of both axes stand from it. Each row brings its own steps to reach its chart.
 */
import { expect, it } from 'vitest';
import type { Locator, Page } from 'playwright-core';
import { axisRoom } from './pixels';
import { openDrawerEntry, openHome } from './support';

it.each([
  {
    name: 'the prediction chart of insights',
    entry: 'Insights',
    chart: async (page: Page): Promise<Locator> => page.getByRole('img', { name: /^Next period likelihood/ }),
    left: 50,
  },
  {
    name: 'the schedule adherence trend of the timeline',
    entry: 'Timeline',
    chart: async (page: Page): Promise<Locator> => {
      await page.getByRole('button', { name: 'Routines insights' }).tap();
      // The chart comes up after the tap, so a week label has to show before anything is measured.
      await page.getByText('W4', { exact: true }).waitFor();
      return page.locator('.MuiChartsSurface-root', { has: page.getByText('W1', { exact: true }) });
    },
    left: 40,
  },
])('$name keeps $left px at the left for its titles, each set 8 px from the plot', async ({ entry, chart, left }) => {
  const { page } = await openHome();
  await openDrawerEntry(page, entry);
  const room = await axisRoom(await chart(page));
  // Zero digits allow less than 0.5 px either way: 49.6 passes for 50, 50.5 does not.
  expect(room.left).toBeCloseTo(left, 0);
  expect(room.leftTitles).toBeCloseTo(8, 0);
  expect(room.bottomTitles).toBeCloseTo(8, 0);
});

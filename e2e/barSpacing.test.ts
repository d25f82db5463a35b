/*
 * Measures the gaps around the bars of each chart and checks that the inner ones are equal and the
 * two at the ends fit the row's spacing. Each row opens a drawer entry, then runs its own step to
 * bring up the chart.
 */
import { expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { barGaps } from './pixels';
import { openDrawerEntry, openHome } from './support';

/**
 * A string has to match the whole name; a regular expression brings its own anchors.
 */
const openButton = (name: string | RegExp) => async (page: Page) => {
  await page.getByRole('button', { name, exact: typeof name === 'string' }).tap();
};

// Bars spaced evenly have a whole gap at each end; spaced around, half a gap.
it.each([
  { entry: 'Period Tracker', open: openButton('Cycle History'), chart: 'Cycle length by month', spacing: 'evenly' },
  { entry: 'Cycle Statistics', open: openButton('Statistics Details'), chart: /^Cycle lengths/, spacing: 'evenly' },
  { entry: 'Insights', open: async () => undefined, chart: /^Next period likelihood/, spacing: 'evenly' },
  { entry: 'Mind and Body', open: openButton('Mood analytics'), chart: /^Calm 8/, spacing: 'evenly' },
  { entry: 'Birth Control', open: openButton(/^Insights Adherence/), chart: /^Monthly adherence/, spacing: 'around' },
] as const)('$entry: the bars of its chart are spaced $spacing', async ({ entry, open, chart, spacing }) => {
  const { page } = await openHome();
  await openDrawerEntry(page, entry);
  await open(page);
  const gaps = await barGaps(page.getByRole('img', { name: chart }));
  // The ends are left out so that they cannot shift the mean they are compared with. With fewer
  // than three gaps the mean is 0 / 0, NaN, and the end checks fail.
  const between = gaps.slice(1, -1);
  const gap = between.reduce((sum, g) => sum + g, 0) / between.length;
  // The chart puts bars on whole pixels, so allow a pixel either way.
  for (const g of between) expect(Math.abs(g - gap)).toBeLessThanOrEqual(1);
  // For a mean of 12 px, evenly expects 12 px at each end and around expects 6 px.
  const end = spacing === 'evenly' ? gap : gap / 2;
  for (const g of [gaps[0] ?? 0, gaps.at(-1) ?? 0]) expect(Math.abs(g - end)).toBeLessThanOrEqual(1);
});

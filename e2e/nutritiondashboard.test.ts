/*
 * Drives the nutrition screen in one continuous visit, so each step starts from the state the
 * previous one left. It picks a symptom and checks that the choice survives going back, opens a
 * recipe, then measures the drawn calorie bars. Leaving the screen and reopening it from the
 * drawer must bring the initial choice back.
 */
import { expect, it } from 'vitest';
import { openDrawerEntry, openHome } from './support';

it('nutrition: advice for a symptom, a recipe page, the calorie chart, and a fresh start from the drawer', async () => {
  const { page } = await openHome();
  // A function rather than a fixed locator, so call sites read naturally; it picks the last route
  // element, since an earlier screen may still be in the page beneath it.
  const top = () => page.locator('[data-route]').last();
  const highlighted = () =>
    top().getByRole('group', { name: 'Symptoms' }).getByRole('button', { pressed: true }).allTextContents();
  await openDrawerEntry(page, 'Nutrition');
  await top().getByText('Featured Recipes', { exact: true }).waitFor();
  expect(await highlighted()).toEqual(['Bloating']);

  // The drawn photos load from the app itself.
  const photo = top().getByRole('img', { name: 'Salmon Salad' });
  // An image can be visible before its file has arrived, and its natural width is 0 until then,
  // hence the polling.
  await expect.poll(() => photo.evaluate((img: HTMLImageElement) => img.naturalWidth)).toBeGreaterThan(0);

  await top().getByRole('button', { name: 'Headache', exact: true }).tap();
  await top().getByText('Diet Advice for Headache', { exact: true }).waitFor();
  await page.goBack();
  await top().getByText('Featured Recipes', { exact: true }).waitFor();
  expect(await highlighted()).toEqual(['Headache']);

  await top()
    .getByRole('button', { name: /^Ginger Tea with Honey/ })
    .tap();
  await top().getByText('Instructions', { exact: true }).waitFor();
  expect(await top().getByRole('list', { name: 'Steps' }).getByRole('listitem').count()).toBe(6);
  await top().getByRole('button', { name: 'Back' }).tap();

  await top().getByRole('button', { name: 'Calorie statistics' }).tap();
  await top().getByText('Caloric Profile', { exact: true }).waitFor();
  // The chart draws its titles: the top line at 2500, Friday's letter under its bar.
  const chart = top().getByRole('img', { name: /^Calories per day/ });
  await chart.getByText('2500', { exact: true }).waitFor();
  await chart.getByText('F', { exact: true }).waitFor();
  // Bars 16 wide with equal gaps between them and at both ends of the plot; the sixth is the tallest.
  const geometry = await chart.evaluate((el) => {
    const line = el.querySelector('.MuiChartsGrid-line')?.getBoundingClientRect();
    const bars = [...el.querySelectorAll('.MuiBarChart-element')].map((b) => b.getBoundingClientRect());
    // Plot start, each bar's left and right, plot end: seven bars give 16 edges. Each odd index
    // closes a gap, so 8 gaps result, rounded to half a pixel to absorb layout fractions.
    const edges = [line?.left ?? 0, ...bars.flatMap((b) => [b.left, b.right]), line?.right ?? 0];
    const gaps = edges.flatMap((x, i) => (i % 2 === 1 ? [Math.round((x - (edges[i - 1] ?? 0)) * 2) / 2] : []));
    return { widths: bars.map((b) => Math.round(b.width)), gaps, heights: bars.map((b) => b.height) };
  });
  expect(geometry.widths).toEqual([16, 16, 16, 16, 16, 16, 16]);
  expect(new Set(geometry.gaps).size).toBe(1);
  // Index 5 is the sixth bar.
  expect(geometry.heights.indexOf(Math.max(...geometry.heights))).toBe(5);
  await top().getByRole('button', { name: 'Back' }).tap();

  await top().getByRole('button', { name: 'Back' }).tap();
  await openDrawerEntry(page, 'Nutrition');
  await top().getByText('Featured Recipes', { exact: true }).waitFor();
  expect(await highlighted()).toEqual(['Bloating']);
});

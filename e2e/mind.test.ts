/*
 * Checks the mind and body screen and the mood chart behind it. The first test makes two choices,
 * visits three further screens, and finds both choices still pressed on return. The second leaves
 * the journey aside and compares the chart's bars with their numbers, pixel by pixel.
 */
import { expect, it } from 'vitest';
import { barsAsDrawn, WHOLE_PIXELS } from './pixels';
import { openDrawerEntry, openHome } from './support';

it('mind and body: pick a flow and mood, open a cycle card, the history and the analytics, and come back', async () => {
  const { page } = await openHome();
  // Lower routes stay mounted, so texts are looked up on the top one.
  const top = () => page.locator('[data-route]').last();
  await openDrawerEntry(page, 'Mind and Body');
  await page.getByRole('heading', { name: 'Mind & Body' }).waitFor();

  // This choice and the next are read back at the end, after the visits to the other screens.
  await page.getByRole('button', { name: 'Heavy', exact: true }).tap();
  await page.getByRole('button', { name: 'Happy', exact: true }).tap();

  await page.getByRole('button', { name: /^Cycle Insight/ }).tap();
  await page.getByRole('heading', { name: 'Cycle Insight' }).first().waitFor();
  // The date range has no name of its own, so it is reached as the element that follows its label.
  expect(
    await top().getByText('Predicted Period', { exact: true }).locator('xpath=following-sibling::*').textContent(),
  ).toBe('Dec 25 — Dec 30');
  await page.goBack();

  await page.getByRole('button', { name: 'View all', exact: true }).tap();
  await page.getByRole('heading', { name: 'Logged Symptoms' }).waitFor();
  expect(await page.getByRole('listitem').count()).toBe(5);
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: 'Mood analytics' }).tap();
  // The chart's accessible name spells out all five counts, so finding it already checks the data.
  const chart = page.getByRole('img', { name: 'Calm 8, Happy 6, Anxious 3, Sad 4, Sleepy 9' });
  await chart.getByText('Sleepy', { exact: true }).waitFor();
  await chart.getByText('10', { exact: true }).waitFor();
  const bars = chart.locator('.MuiBarChart-element');
  expect(await bars.count()).toBe(5);
  const first = await bars.first().boundingBox();
  // With 0 digits toBeCloseTo accepts a difference under half a pixel, here 17.5 to 18.5.
  expect(first?.width).toBeCloseTo(18, 0);
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('heading', { name: 'Mind & Body' }).waitFor();
  expect(await page.getByRole('button', { name: 'Heavy', exact: true }).getAttribute('aria-pressed')).toBe('true');
  expect(await page.getByRole('button', { name: 'Happy', exact: true }).getAttribute('aria-pressed')).toBe('true');
});

it('mood analytics: five primary bars 18 wide, as high as the counts on the 0 to 10 scale, rounded on top only', async () => {
  const { page } = await openHome(WHOLE_PIXELS);
  await openDrawerEntry(page, 'Mind and Body');
  await page.getByRole('button', { name: 'Mood analytics' }).tap();
  const chart = page.getByRole('img', { name: 'Calm 8, Happy 6, Anxious 3, Sad 4, Sleepy 9' });
  await chart.locator('.MuiBarChart-element').first().waitFor();
  // Heights follow from value over max: Calm, at 8 of 10, should reach four fifths of the scale
  // and Anxious, at 3, three tenths.
  const drawn = { values: [8, 6, 3, 4, 9], max: 10, width: 18, colour: '#D81B60' };
  // The helper returns a list of differences, so an empty one means a match and a failure prints
  // what was off.
  expect(await barsAsDrawn(page, chart, drawn)).toEqual([]);
});

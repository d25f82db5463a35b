/*
 * Goes through the wellness programs in one visit: the card grid, enrolling in a program, ticking
 * off the daily routine, and the analytics charts. Each part returns to the program list before
 * the next begins. The last step reopens the routine to see that its ticks were not kept.
 */
import { expect, it } from 'vitest';
import { openDrawerEntry, openHome, runFor } from './support';

it('wellness programs: enrol in a program, tick off the routine, see the analytics and come back', async () => {
  const { page } = await openHome();
  // Lower routes stay mounted, so texts are looked up on the top one.
  const top = () => page.locator('[data-route]').last();
  await openDrawerEntry(page, 'Wellness Programs');
  await page.getByRole('heading', { name: 'Wellness Programs' }).waitFor();

  // Two cards a row, each a little taller than wide, with its picture loaded.
  const first = await top().getByRole('button', { name: '14-Day Sleep Fix' }).boundingBox();
  const second = await top().getByRole('button', { name: 'Mindful Mornings' }).boundingBox();
  // Equal tops mean the two cards share a row. If either box is missing the expression gives null,
  // which fails too.
  expect(first && second && Math.abs(first.y - second.y)).toBe(0);
  // One decimal digit of precision accepts a difference below 0.05, so ratios between about 0.80
  // and 0.90 pass.
  expect(first && first.width / first.height).toBeCloseTo(0.85, 1);
  await top().getByRole('button', { name: 'Strength Basics' }).scrollIntoViewIfNeeded();
  // `complete` is also true for a picture that failed to load; a natural width above 0 shows that
  // it was decoded.
  expect(
    await top()
      .getByRole('button', { name: 'Strength Basics' })
      .locator('img')
      .evaluate((img: HTMLImageElement) => img.complete && img.naturalWidth > 0),
  ).toBe(true);

  await top().getByRole('button', { name: 'Strength Basics' }).tap();
  await top().getByRole('heading', { name: 'Program Detail' }).waitFor();
  await top().getByText('Fitness', { exact: true }).waitFor();
  await top().getByRole('button', { name: 'Enroll Now' }).tap();
  await page.getByRole('status').getByText('Successfully enrolled in the program!').waitFor();
  await top().getByRole('button', { name: 'Drop Program' }).waitFor();
  await runFor(page, 4000);
  await page.goBack();

  await top().getByRole('button', { name: "View Today's Tasks" }).tap();
  await top().getByRole('heading', { name: 'Keep Going!' }).waitFor();
  // These four are the whole routine: ticking them takes it from 0% to 100%, and the heading
  // changes with it.
  for (const task of [
    'Drink 500ml water upon waking',
    '10 Minute Guided Meditation',
    'Read Program Module 4',
    'Log Meals',
  ]) {
    await top().getByRole('button', { name: task }).tap();
  }
  await top().getByRole('heading', { name: 'Awesome Work!' }).waitFor();
  await top().getByText('You have completed 100% of your daily tasks.').waitFor();
  await page.goBack();

  await top().getByRole('button', { name: 'Wellness analytics' }).tap();
  await top().getByRole('heading', { name: 'Wellness Analytics' }).waitFor();
  const line = top().getByRole('img', { name: /^Consistency score/ });
  for (const title of ['Week 1', 'Week 4', 'Current']) await line.getByText(title, { exact: true }).waitFor();
  const pillars = top().getByRole('img', { name: /^Pillars of wellness/ });
  await pillars.getByText('Nutrition', { exact: true }).waitFor();
  const bars = pillars.locator('.MuiBarChart-element');
  expect(await bars.count()).toBe(4);
  // Precision 0 accepts less than half a pixel either side of 30. A bar without a box gives
  // undefined and fails.
  expect((await bars.first().boundingBox())?.width).toBeCloseTo(30, 0);
  await page.getByRole('button', { name: 'Back' }).tap();

  // The routine starts afresh on every visit.
  await top().getByRole('button', { name: "View Today's Tasks" }).tap();
  await top().getByText('You have completed 0% of your daily tasks.').waitFor();
});

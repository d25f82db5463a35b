/*
 * Walks through the Workouts screen in a browser page, following the day's minutes as they grow.
 * The count starts at 20, rises to 45 once the suggested yoga is finished and to 90 after a
 * hand-entered 45-minute run; Analytics then shows wider totals. The steps build on one another,
 * so the figures hold only in this order. Leaving and reopening the screen must bring the count
 * back to 20.
 */
import { expect, it } from 'vitest';
import { openDrawerEntry, openHome, runFor } from './support';

it('workouts: start the suggestion, log her own workout, see the totals, and start afresh on reopening', async () => {
  const { page } = await openHome();
  const top = () => page.locator('[data-route]').last();
  // Reads the text as it stands, without waiting for an expected value, so a check of it has to
  // follow a waitFor on something that appears with the change.
  const minutes = () => top().getByTestId('today-minutes').textContent();
  await openDrawerEntry(page, 'Workouts');
  await page.getByText('Daily Goal', { exact: true }).waitFor();
  expect(await minutes()).toBe('20');

  await top().getByRole('button', { name: /^Luteal Phase Yoga/ }).tap();
  await page.getByText('Workout Details', { exact: true }).waitFor();
  await top().getByRole('button', { name: 'Start Workout' }).tap();
  await page.getByRole('status').getByText('Luteal Phase Yoga completed and logged!', { exact: true }).waitFor();
  await top().getByText('Goal crushed! Awesome job today.', { exact: true }).waitFor();
  expect(await minutes()).toBe('45');
  await runFor(page, 4000);

  await top().getByRole('button', { name: 'Log Workout' }).tap();
  await top().getByRole('textbox', { name: 'Workout Name' }).fill('Evening Run');
  await top().getByRole('button', { name: 'Strength', exact: true }).tap();
  await top().getByRole('button', { name: 'High', exact: true }).tap();
  const slider = top().getByRole('slider', { name: 'Duration (Minutes)' });
  for (let i = 0; i < 3; i++) await slider.press('ArrowRight');
  await top().getByText('45 Mins', { exact: true }).waitFor();
  await top().getByRole('button', { name: 'Save Workout' }).tap();
  await top().getByText('45 mins • 607 kcal', { exact: true }).waitFor();
  // textContent joins name, details and day without spaces; taking the first item also checks that
  // the new entry goes on top.
  expect(await top().getByRole('list', { name: 'Recent workouts' }).getByRole('listitem').first().textContent()).toBe(
    'Evening Run45 mins • 607 kcalToday',
  );
  expect(await minutes()).toBe('90');

  await top().getByRole('button', { name: 'Analytics', exact: true }).tap();
  await page.getByText('Last 7 Days (Minutes)', { exact: true }).waitFor();
  expect(await top().getByTestId('total-calories').textContent()).toBe('1412');
  expect(await top().getByTestId('total-minutes').textContent()).toBe('180');
  // The bar chart draws its day labels.
  await top().getByText('Fri', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: 'Back' }).tap();
  await openDrawerEntry(page, 'Workouts');
  await page.getByText('Daily Goal', { exact: true }).waitFor();
  // The 25 and 45 minutes logged above no longer count.
  expect(await minutes()).toBe('20');
});

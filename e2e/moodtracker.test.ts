import { expect, it } from 'vitest';
import { openDrawerEntry, openHome, runFor } from './support';

it('mood tracker: log today from the prompt, find it in the journal and insights, breathe, and start afresh on reopening', async () => {
  const { page } = await openHome();
  // Screens below the top one stay in the page, inert.
  const top = () => page.locator('[data-route]').last();
  await openDrawerEntry(page, 'Mood Tracker');
  await page.getByText('How are you feeling today?', { exact: true }).waitFor();
  // The trend chart draws its day and emoji labels.
  await page.getByText('D7', { exact: true }).waitFor();
  await page.locator('text', { hasText: '🤩' }).first().waitFor();

  await page.getByRole('button', { name: 'Awful', exact: true }).tap();
  await page.getByText('Energy Level', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Sleep', exact: true }).tap();
  await page.getByRole('textbox', { name: 'Notes' }).fill('Up all night with cramps.');
  await page.getByRole('button', { name: 'Save Entry' }).tap();
  await page.getByText("Today's Mood", { exact: true }).waitFor();
  await page.getByText('Up all night with cramps.', { exact: true }).waitFor();

  await page.getByRole('button', { name: /^Journal/ }).tap();
  await page.getByText('Mood Journal', { exact: true }).waitFor();
  await top().getByText('Up all night with cramps.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: /^Insights/ }).tap();
  await page.getByText('Most Frequent Factors', { exact: true }).waitFor();
  await top().getByText('3 times', { exact: true }).first().waitFor();
  expect(await top().getByText(/ times$/).allTextContents()).toEqual([
    '3 times',
    '3 times',
    '2 times',
    '1 times',
    '1 times',
    '1 times',
    '1 times',
    '1 times',
  ]);
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: /^Breathe/ }).tap();
  await page.getByRole('button', { name: 'Start', exact: true }).tap();
  await page.getByText('Breathe In', { exact: true }).waitFor();
  await runFor(page, 4000);
  await page.getByText('Hold', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Stop', exact: true }).tap();
  await page.getByText('Tap Start', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: 'Back' }).tap();
  await openDrawerEntry(page, 'Mood Tracker');
  await page.getByText('How are you feeling today?', { exact: true }).waitFor();
});

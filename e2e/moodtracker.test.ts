/*
 * Follows a mood entry from the prompt to the places that show it, and checks the energy slider by
 * touch and by keyboard. In the first test a single saved entry feeds the dashboard, journal and
 * insights, so saving must come before those visits. Leaving the tracker drops that entry again.
 * The slider test takes the value where the finger let go as the base for its keyboard checks.
 */
import { expect, it } from 'vitest';
import { openDrawerEntry, openHome, runFor } from './support';
import { dragSlider } from './touch';

it('mood tracker: log today from the prompt, find it in the journal and insights, breathe, and start afresh on reopening', async () => {
  const { page } = await openHome();
  // Screens below the top one stay in the page, inert.
  const top = () => page.locator('[data-route]').last();
  await openDrawerEntry(page, 'Mood Tracker');
  await page.getByText('How are you feeling today?', { exact: true }).waitFor();
  // The trend chart draws its day and emoji labels.
  await page.getByText('D7', { exact: true }).waitFor();
  // This selects SVG text elements by tag, so an emoji elsewhere on the page, such as on a mood
  // button, does not count.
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
  // The dashboard underneath holds the same note, so the lookup is limited to the top route;
  // otherwise two matches could arise.
  await top().getByText('Up all night with cramps.', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: /^Insights/ }).tap();
  await page.getByText('Most Frequent Factors', { exact: true }).waitFor();
  // allTextContents reads at once without waiting, so a first count has to be on screen before the
  // whole list is compared.
  await top().getByText('3 times', { exact: true }).first().waitFor();
  // The comparison covers order as well as numbers: the factors run from most to least frequent.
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
  // Four seconds is the length of the in-breath, after which the exercise moves on to holding.
  await runFor(page, 4000);
  await page.getByText('Hold', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Stop', exact: true }).tap();
  await page.getByText('Tap Start', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: 'Back' }).tap();
  await openDrawerEntry(page, 'Mood Tracker');
  // The prompt is back in place of today's mood, which shows that the saved entry did not outlive
  // the tracker.
  await page.getByText('How are you feeling today?', { exact: true }).waitFor();
});

it('mood tracker: the energy slider stops where her finger does, and the arrows move it by a tenth', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Mood Tracker');
  await page.getByRole('button', { name: 'Good', exact: true }).tap();
  const slider = page.getByRole('slider', { name: 'Energy Level' });
  const energy = async () => Number(await slider.getAttribute('aria-valuenow'));

  // 7.35 lies halfway between two tenths; a pixel of the track is less than three hundredths.
  await dragSlider(page, slider, (7.35 - 1) / 9);
  const dropped = await energy();
  // One digit means a difference under 0.05, so the drop must land between 7.30 and 7.40.
  expect(dropped).toBeCloseTo(7.35, 1);
  // A slider that snapped to tenths would report 7.3 or 7.4, equal to its own rounding. A value
  // such as 7.36 rounds to 7.4 and so differs.
  expect(Math.round(dropped * 10) / 10).not.toBe(dropped);
  // The label shows whole numbers although the slider itself holds the finer value.
  await page.getByText('7 / 10', { exact: true }).waitFor();

  await slider.focus();
  await page.keyboard.press('ArrowRight');
  await page.keyboard.press('ArrowRight');
  // Counted from the dropped value and not from a rounded one: 7.36 becomes 7.56 after two
  // presses.
  expect(await energy()).toBeCloseTo(dropped + 0.2, 3);
  await page.keyboard.press('Shift+ArrowLeft');
  // With Shift an arrow moves a whole point, so 7.56 becomes 6.56, which is 0.8 below where the
  // finger let go.
  expect(await energy()).toBeCloseTo(dropped - 0.8, 3);
});

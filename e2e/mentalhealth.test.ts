/*
 * Walks one user through mood check-in, journal and counselling booking in a single page session,
 * so later steps rely on the state left by earlier ones. Most waits are for visible text, which
 * makes an appearing text the assertion. The page's time is moved on with runFor where a step
 * depends on a delay.
 */
import { it } from 'vitest';
import { openDrawerEntry, openHome, runFor } from './support';

it('mental health: check in, write in the journal and request a counselling session from the dashboard', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Mental Health');
  await page.getByText('Mental Wellness', { exact: true }).waitFor();
  await page.getByText('5 Day Streak', { exact: true }).waitFor();

  const tipHeader = page.getByRole('button', { name: 'Mental Health Tip of the Day' });
  await tipHeader.tap();
  await page.getByText(/^Practicing 5 minutes of mindful breathing/).waitFor();

  await page.getByRole('button', { name: 'Update Mood' }).tap();
  await page.getByRole('button', { name: 'Excellent' }).tap();
  await page.getByRole('button', { name: 'Calm', exact: true }).tap();
  await page.getByRole('slider', { name: 'Sleep Last Night' }).press('ArrowRight');
  await page.getByText('7.5 Hours', { exact: true }).waitFor();
  await page.getByRole('textbox', { name: 'Journal Note (Optional)' }).fill('Slept well after yoga.');
  await page.getByRole('button', { name: 'Save Entry' }).tap();
  await page.getByRole('status').getByText('Mood logged successfully!').waitFor();
  await page.getByText('You are feeling Good', { exact: true }).waitFor();
  await runFor(page, 4000);

  await page.getByRole('button', { name: /^Journal/ }).tap();
  await page.getByRole('button', { name: 'Anxiety' }).tap();
  await page.getByText('What is currently making you anxious, and is it in your control?', { exact: true }).waitFor();
  // Looked up without a name, so this relies on the journal form showing a single text box; a
  // second one would make the locator ambiguous and fail.
  await page.getByRole('textbox').fill('The deadline on Friday.');
  await page.getByRole('button', { name: 'Save Journal' }).tap();
  await page.getByRole('status').getByText('Journal entry saved.').waitFor();
  await runFor(page, 4000);

  await page.getByRole('button', { name: /^Counseling/ }).tap();
  await page.getByRole('img', { name: 'Dr. Clara Voss' }).waitFor();
  // Several counsellors carry a button of this name, and a tap on a locator with more than one
  // match throws, hence first().
  await page.getByRole('button', { name: 'Book Session' }).first().tap();
  // nth counts from zero, so this waits for a fourth busy button: one tap has to mark at least
  // four buttons busy.
  await page.locator('button[aria-busy="true"]').nth(3).waitFor();
  // The booking is answered after a delay, so time has to move on before the success message is
  // looked for.
  await runFor(page, 2000);
  await page.getByRole('status').getByText('Booking request sent successfully!').waitFor();

  // Browser back returns to the dashboard as it was left, tip still open.
  await page.goBack();
  await page.getByText('Mental Wellness', { exact: true }).waitFor();
  await page.getByText(/^Practicing 5 minutes of mindful breathing/).waitFor();
});

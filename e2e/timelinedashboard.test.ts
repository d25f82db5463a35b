/*
 * Two journeys through the timeline with the clock set to 5 March 2026, so that the preselected
 * date is known. The first joins a call, moves the appointment to another day and reads the
 * adherence chart; the second leaves the date picker with Escape and expects the old date to
 * stand.
 */
import { it } from 'vitest';
import { openDrawerEntry, openHome } from './support';
import { expectAccessible } from './axe';

it('timeline: join the call, reschedule to another day, and open the adherence trend', async () => {
  // Months count from 0 in `Date`, so 2 is March, which the date button shows as 2026-3-5.
  const { page } = await openHome({ now: new Date(2026, 2, 5, 9, 30) });
  await openDrawerEntry(page, 'Timeline');
  // This heading does not follow the clock, which stands at 5 March.
  await page.getByText('SATURDAY, 11 FEB', { exact: true }).waitFor();

  await page.getByRole('button', { name: 'Join call' }).tap();
  await page.getByText('Dr. Penrose, PhD', { exact: true }).waitFor();
  await page.getByRole('img', { name: 'Dr. Penrose' }).waitFor();
  const mic = page.getByRole('button', { name: 'Mute microphone' });
  await mic.tap();
  // The button keeps its name when muted; only its pressed state changes.
  await page.getByRole('button', { name: 'Mute microphone', pressed: true }).waitFor();
  await page.getByRole('button', { name: 'End call' }).tap();

  await page.getByRole('button', { name: 'Change', exact: true }).tap();
  await page.getByRole('button', { name: 'Selected Date 2026-3-5' }).tap();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  await picker.waitFor();
  // Runs while the dialog is open, so the picker itself is part of what is checked.
  await expectAccessible(page, 'date picker');
  await picker.getByRole('gridcell', { name: '20', exact: true }).tap();
  await picker.getByRole('button', { name: 'OK' }).tap();
  await page.getByRole('button', { name: 'Selected Date 2026-3-20' }).waitFor();
  await page.getByRole('button', { name: 'Confirm Reschedule' }).tap();
  await page.getByRole('heading', { name: 'Timeline', exact: true }).waitFor();

  await page.getByRole('button', { name: 'Routines insights' }).tap();
  await page.getByText('Schedule Adherence Trend', { exact: true }).waitFor();
  await page.getByText('W4', { exact: true }).waitFor();
  await page.getByText('100%', { exact: true }).first().waitFor();
});

it('timeline: Escape closes the reschedule date picker and keeps the date, also after a day was tapped', async () => {
  const { page } = await openHome({
    now: new Date(2026, 2, 5, 9, 30),
  });
  await openDrawerEntry(page, 'Timeline');
  await page.getByRole('button', { name: 'Change', exact: true }).tap();
  const picker = page.getByRole('dialog', { name: 'Select date' });
  // The first pass escapes at once, the second after tapping day 20 without OK. Each pass finds
  // the button by the old date, so a change left by the first pass would stop the second.
  for (const tapDay of [false, true]) {
    await page.getByRole('button', { name: 'Selected Date 2026-3-5' }).tap();
    await picker.waitFor();
    if (tapDay) await picker.getByRole('gridcell', { name: '20', exact: true }).tap();
    await page.keyboard.press('Escape');
    // The dialog has to be gone before the next pass, whose wait could otherwise match the one
    // still closing.
    await picker.waitFor({ state: 'detached' });
  }
  await page.getByRole('button', { name: 'Selected Date 2026-3-5' }).waitFor();
  await page.getByRole('button', { name: 'Confirm Reschedule' }).waitFor();
});

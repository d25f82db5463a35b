/*
 * Walks the app's screens and runs axe-core on each one reached. The first test covers the screens
 * before and around home, and checks that the drawer's labels equal ENTRIES. The second takes its
 * screens from that same table, so the first test's comparison is what ties its coverage to the
 * real drawer.
 */
import { describe, expect, it } from 'vitest';
import { expectAccessible } from './axe';
import { openApp, openDrawerEntry, openHome, passSplash, signIn } from './support';

// The drawer's entries in its order, six screens a test so each test stays short.
const ENTRIES = [
  ['Wellness Programs', 'Appointment', 'Birth Control', 'Health Goals', 'Pregnancy Tracker', 'Cycle Statistics'],
  ['Doctors', 'Health Report', 'Insights', 'My Cycles', 'Nutrition', 'Period Tracker'],
  ['Symptoms Logging', 'Messages', 'Mental Health', 'Yoga Programs', 'Cycle Forecast', 'Hormone Tracker'],
  ['Stress Tracker', 'Partner Mode', 'Medication Reminder', 'Workouts', 'Sleep Tracker', 'Water Intake'],
  ['Fertility Tracker', 'Ovulation Prediction', 'Mood Tracker', 'Week Summary', 'Analysis', 'Calendar'],
  ['Cycle Tracking', 'Daily Logs', 'Feeding', 'Meditation', 'Mind and Body', 'Timeline'],
];

describe('accessibility (axe-core, serious and critical findings, colour contrast aside)', () => {
  it('splash, sign-in, home and the open drawer, which lists the 36 features', async () => {
    const { page } = await openApp();
    // Each wait comes before its scan because axe judges the page as it stands at that moment.
    await page.getByText('Wellness', { exact: true }).waitFor();
    await expectAccessible(page, 'splash');
    await passSplash(page);
    await page.getByRole('heading', { name: 'Welcome Back' }).waitFor();
    await expectAccessible(page, 'sign-in');
    await signIn(page);
    await page.getByText('Menstruation Cycle', { exact: true }).waitFor();
    await expectAccessible(page, 'home');
    await page.getByRole('button', { name: 'Open menu' }).tap();
    const menu = page.getByRole('navigation', { name: 'Menu' });
    await menu.waitFor();
    await expectAccessible(page, 'drawer');
    const labels = await menu.getByRole('listitem').getByRole('button').allTextContents();
    // The comparison is exact and ordered: an entry added, renamed or moved in the drawer fails
    // here until ENTRIES follows.
    expect(labels).toEqual(ENTRIES.flat());
  });

  // Each row becomes a pair: the joined labels fill %s in the test's title, and the group itself
  // drives the loop.
  it.each(ENTRIES.map((group) => [group.join(', '), group] as const))('the entry screens of %s', async (_, group) => {
    const { page } = await openHome();
    for (const label of group) {
      await openDrawerEntry(page, label);
      // The last [data-route] is the top screen; headings of routes below it must not satisfy the
      // wait.
      await page.locator('[data-route]').last().getByRole('heading', { level: 1 }).first().waitFor();
      await expectAccessible(page, label);
      await page.goBack();
      // The menu has to be back before the loop opens its next entry.
      await page.getByRole('navigation', { name: 'Menu' }).waitFor();
    }
  });
});

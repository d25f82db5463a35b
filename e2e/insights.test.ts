/*
 * Checks the insights screen and its settings. The first test logs a day in a chosen month, raises
 * the cycle length and opens the history, returning to Insights each time. The second compares the
 * left edges of the plus and minus buttons on the two length cards, before and after a value grows
 * to two digits.
 */
import { expect, it } from 'vitest';
import { openDrawerEntry, openHome } from './support';

it('insights: log a day of the chosen month, step the averages, and open the cycle history', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Insights');
  await page.getByRole('button', { name: 'September', exact: true }).tap();
  await page.getByRole('button', { name: '05 September, period' }).tap();
  await page.getByText('September 5, 2024', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Heavy', exact: true }).tap();
  await page.getByRole('button', { name: 'Cramps', exact: true }).tap();
  // Both show as chosen, and the flow is no longer "None".
  const pressed = (name: string) => page.getByRole('button', { name, exact: true }).getAttribute('aria-pressed');
  // Heavy and Cramps are both pressed, so choosing a symptom does not release the flow, while
  // Heavy has replaced None.
  expect([await pressed('Heavy'), await pressed('Cramps'), await pressed('None')]).toEqual(['true', 'true', 'false']);
  await page.getByRole('button', { name: 'Save Log' }).tap();

  await page.getByRole('button', { name: 'Settings' }).tap();
  await page.getByRole('button', { name: 'Increase Cycle Length' }).tap();
  await page.getByText('29 Days', { exact: true }).waitFor();
  await page.getByRole('button', { name: 'Back' }).tap();

  await page.getByRole('button', { name: /^Cycle History/ }).tap();
  await page.getByRole('heading', { name: 'Cycle History' }).waitFor();
  await page.goBack();
  await page.getByRole('heading', { name: 'Insights' }).waitFor();
});

it('tracker settings: the buttons of the two length cards stand in line, also at two-digit values', async () => {
  const { page } = await openHome();
  await openDrawerEntry(page, 'Insights');
  await page.getByRole('button', { name: 'Settings' }).tap();
  const left = (name: string) =>
    page.getByRole('button', { name, exact: true }).evaluate((button) => button.getBoundingClientRect().left);
  const expectInLine = async () => {
    // The positions are compared exactly, without a tolerance, so even a shift of part of a pixel
    // fails.
    expect(await left('Decrease Period Length')).toBe(await left('Decrease Cycle Length'));
    expect(await left('Increase Period Length')).toBe(await left('Increase Cycle Length'));
  };
  await expectInLine();
  // Five taps bring the period length to 10 Days. The wider text must not push its buttons out of
  // line with those of the other card.
  for (let i = 0; i < 5; i++) await page.getByRole('button', { name: 'Increase Period Length' }).tap();
  await page.getByText('10 Days', { exact: true }).waitFor();
  await expectInLine();
});

/*
 * Checks that a period log outlives a reload, and that the cycle history chart is drawn to scale.
 * The first test saves a log, reloads, signs in again and reopens the log; the second compares the
 * bars with known values pixel by pixel.
 */
import { describe, expect, it } from 'vitest';
import { barsAsDrawn, WHOLE_PIXELS } from './pixels';
import { openDrawerEntry, openHome, passSplash, signIn } from './support';

describe('period tracker', () => {
  it('starts a period, logs "Heavy" and "Severe", and finds both kept after a reload', async () => {
    const { page } = await openHome();
    await openDrawerEntry(page, 'Period Tracker');
    await page.getByRole('button', { name: 'Period Start' }).tap();
    await page.getByText('Log Flow & Pain', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Heavy', exact: true }).tap();
    await page.getByRole('button', { name: 'Severe', exact: true }).tap();
    await page.getByRole('button', { name: 'Save Symptom Log' }).tap();
    await page.getByRole('button', { name: 'Period End' }).waitFor();

    await page.reload();
    await passSplash(page);
    await signIn(page);
    await openDrawerEntry(page, 'Period Tracker');
    await page.getByRole('button', { name: 'Period End' }).tap();
    await page.getByText('Log Flow & Pain', { exact: true }).waitFor();
    const pressed = page.getByRole('button', { pressed: true });
    // Comparing the whole list of pressed buttons also shows that no other choice is marked.
    expect(await pressed.allTextContents()).toEqual(['Heavy', 'Severe']);
  });
});

it('cycle history: six primary bars as drawn on the 0 to 35 scale, rounded on top only', async () => {
  const { page } = await openHome(WHOLE_PIXELS);
  await openDrawerEntry(page, 'Period Tracker');
  await page.getByRole('button', { name: 'Cycle History', exact: true }).tap();
  const chart = page.getByRole('img', { name: 'Cycle length by month' });
  await chart.locator('.MuiBarChart-element').first().waitFor();
  const drawn = { values: [28, 29, 30, 27, 29, 28], max: 35, width: 18, colour: '#D81B60' };
  // `barsAsDrawn` returns a list of differences, so an empty one is a pass. A value of 28 out of
  // 35 must reach 0.8 of the grid's height, within 1 px.
  expect(await barsAsDrawn(page, chart, drawn)).toEqual([]);
});

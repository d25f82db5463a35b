/*
 * Saves a daily log from the Cycle Forecast screen and checks it twice: in the card, whose button
 * and text change, and in the form, which must open again with the saved choices. The second check
 * relies on the first save in the same visit.
 */
import { describe, expect, it } from 'vitest';
import { openDrawerEntry, openHome } from './support';

describe('cycle forecast', () => {
  it("logs today's flow, a mood and a symptom, and the card then offers to update the log", async () => {
    const { page } = await openHome();
    await openDrawerEntry(page, 'Cycle Forecast');
    await page.getByRole('heading', { name: 'Cycle Forecast' }).waitFor();
    await page.getByRole('button', { name: /Log Today's Symptoms/ }).tap();

    await page.getByRole('heading', { name: 'Daily Log' }).waitFor();
    await page.getByRole('button', { name: 'Medium', exact: true }).tap();
    await page.getByRole('button', { name: 'Happy', exact: true }).tap();
    await page.getByRole('button', { name: 'Cramps', exact: true }).tap();
    await page.getByRole('button', { name: 'Save Log' }).tap();

    await page.getByRole('button', { name: /Update Today's Log/ }).waitFor();
    await page.getByText('You have logged data for today.', { exact: true }).waitFor();

    // The next visit starts from what was saved.
    await page.getByRole('button', { name: /Update Today's Log/ }).tap();
    // allTextContents does not wait, so the form must be on screen before the pressed buttons are
    // read.
    await page.getByRole('heading', { name: 'Daily Log' }).waitFor();
    const pressed = await page.locator('button[aria-pressed="true"]').allTextContents();
    // The order is that of the page, not of the taps: "Happy" was tapped before "Cramps" but
    // stands after it. Exact equality also rules out extra selections.
    expect(pressed).toEqual(['Medium', 'Cramps', 'Happy']);
  });
});

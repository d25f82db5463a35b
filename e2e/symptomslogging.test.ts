/*
 * Walks the symptom logger once as a user: marks chips, moves the day on, leaves, reloads the page
 * and signs in again, then checks that the same choices come back. The second half of the same
 * visit opens the educational content and follows it to a single video page. Chip state is read
 * through `picked`, which answers at once, so a wait for the screen's heading comes before it.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { openDrawerEntry, openHome, passSplash, signIn } from './support';

// The labels of the pressed chips of one card (a chip's text is its symbol, then its label).
async function picked(page: Page, card: string): Promise<string[]> {
  // `allTextContents` does not wait and gives an empty list for a screen not yet drawn. It returns
  // the chips in document order, not in the order they were tapped.
  const texts = await page.getByRole('group', { name: card }).getByRole('button', { pressed: true }).allTextContents();
  return texts.map((t) => t.replace(/^[^A-Za-z]+/, ''));
}

// The day counter: the number just above its "Today" caption.
const shownDay = (page: Page) => page.getByText('Today', { exact: true }).locator('xpath=preceding-sibling::*[1]');

describe('symptom logging', () => {
  it('keeps flow, mood, symptoms and day across a reload, and opens the reading material', async () => {
    const { page } = await openHome();
    await openDrawerEntry(page, 'Symptoms Logging');
    await page.getByRole('heading', { name: 'Symptoms', level: 1 }).waitFor();
    const flow = page.getByRole('group', { name: 'Menstrual Flow' });
    const symptoms = page.getByRole('group', { name: 'Symptoms' });
    await flow.getByRole('button', { name: 'Heavy' }).tap();
    await page.getByRole('group', { name: 'Mood' }).getByRole('button', { name: 'Calm' }).tap();
    await symptoms.getByRole('button', { name: 'Cramps' }).tap();
    await symptoms.getByRole('button', { name: 'Bloating' }).tap();
    await symptoms.getByRole('button', { name: 'Headache' }).tap();
    await page.getByRole('button', { name: 'Next day' }).tap();
    // Waiting for the new number makes sure the step has taken effect before the screen is left.
    await shownDay(page).getByText('8', { exact: true }).waitFor();
    await page.getByRole('button', { name: 'Back', exact: true }).tap();
    await page.getByRole('button', { name: 'Open menu' }).waitFor();

    // A reload throws away everything the page held in memory, so what shows afterwards was kept
    // somewhere that outlives it.
    await page.reload();
    await passSplash(page);
    await signIn(page);
    await openDrawerEntry(page, 'Symptoms Logging');
    await page.getByRole('heading', { name: 'Symptoms', level: 1 }).waitFor();
    expect(await picked(page, 'Menstrual Flow')).toEqual(['Heavy']);
    expect(await picked(page, 'Mood')).toEqual(['Calm']);
    // Headache comes first although it was tapped last. Cramps was tapped too, yet must not be
    // pressed.
    expect(await picked(page, 'Symptoms')).toEqual(['Headache', 'Bloating']);
    expect(await shownDay(page).textContent()).toBe('8');

    await page.getByRole('button', { name: 'Educational content' }).tap();
    await page.getByRole('button', { name: 'PMS insights' }).tap();
    await page.getByRole('tab', { name: 'Videos' }).tap();
    await page.getByRole('button', { name: /PMS Yoga Flows/ }).tap();
    await page.getByText('Stay Active During Period', { exact: true }).waitFor();
    await page.getByRole('img', { name: 'PMS Yoga Flows' }).waitFor();
    expect(await page.getByRole('heading', { level: 1 }).textContent()).toBe('PMS Yoga Flows');
  });
});

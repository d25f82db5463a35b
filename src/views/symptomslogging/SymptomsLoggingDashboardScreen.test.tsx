/*
 * Drives the dashboard through its visible controls, with the storage service's read and save
 * replaced by spies over an in-memory map. Each test calls fakeStore first, since the dashboard
 * reads the store when it mounts, and then openDashboard, which pushes the screen from Home. The
 * helpers top, group, picked and shown turn the topmost route into plain values to compare. The
 * tests check both what the cards show and the exact calls that reached the store, in order.
 */
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../platform/navigation';
import { SecureStorageService, type StoredValue } from '../../services/SecureStorageService';
import { SAVE_FAILED_MESSAGE } from '../../services/saveOrReport';
import { renderScreen, topRoute } from '../../test/renderScreen';
import SymptomsLoggingDashboardScreen from './SymptomsLoggingDashboardScreen';

// The symptoms box as the screen sees it: reads see every landed save; a rejected save changes nothing.
function fakeStore(initial: Record<string, StoredValue> = {}) {
  // Entries given here count as already saved; with none, every read gets the fallback the screen
  // passes in.
  const held = new Map<string, StoredValue>(Object.entries(initial));
  // The ?? operator replaces only a missing entry, so a stored empty list is returned as it is and
  // does not turn into the default selection.
  const get = vi
    .spyOn(SecureStorageService, 'getSymptomData')
    .mockImplementation((key, fallback) => held.get(key) ?? fallback);
  // The map changes only when this implementation runs. A test that queues mockRejectedValueOnce
  // replaces it for one call, so that save rejects and leaves the map untouched.
  const save = vi.spyOn(SecureStorageService, 'saveSymptomData').mockImplementation(async (key, value) => {
    held.set(key, value);
  });
  return { held, get, save };
}

// The dashboard pushed from a stand-in home, so that it can be left and opened again.
function Home() {
  // The navigator comes from a hook, so the push has to happen inside a rendered component.
  const nav = useNavigator();
  return <button onClick={() => void nav.push(<SymptomsLoggingDashboardScreen />)}>Open</button>;
}

/**
 * Returns the user-event session so that a test goes on clicking with the same simulated user. The
 * stored values are read during the click on Open, not during renderScreen.
 */
async function openDashboard() {
  const user = userEvent.setup();
  renderScreen(<Home />);
  await user.click(screen.getByRole('button', { name: 'Open' }));
  return user;
}

/**
 * A function and not a constant, because the topmost route changes with each push and pop and has
 * to be looked up anew.
 */
const top = () => within(topRoute());
const group = (name: string) => within(top().getByRole('group', { name }));
// A chip's text is its symbol then its label; every label starts with a letter.
const picked = (name: string) =>
  group(name)
    .queryAllByRole('button', { pressed: true })
    .map((b) => (b.textContent ?? '').replace(/^[^A-Za-z]+/, ''));
/**
 * Chips are listed in the order they are drawn, not the order they were picked. The day is the
 * text of the element just before the "Today" label, so this depends on those two staying
 * neighbours in the day panel.
 */
const shown = () => ({
  flow: picked('Menstrual Flow'),
  mood: picked('Mood'),
  symptoms: picked('Symptoms'),
  day: top().getByText('Today').previousElementSibling?.textContent,
});

describe('symptom logging', () => {
  it('on an empty store shows "Medium", "Sleepy", "Cramps" and day 7, read in that order', async () => {
    const { get } = fakeStore();
    await openDashboard();
    expect(shown()).toEqual({ flow: ['Medium'], mood: ['Sleepy'], symptoms: ['Cramps'], day: '7' });
    // Comparing the whole call list also proves that each key is read just once while the screen
    // opens.
    expect(get.mock.calls).toEqual([
      ['selected_flow', 'Medium'],
      ['selected_mood', 'Sleepy'],
      ['selected_symptoms', ['Cramps']],
      ['selected_day', 7],
    ]);
  });

  it('writes each change as it is made, and shows the written values when opened again', async () => {
    const { save } = fakeStore();
    const user = await openDashboard();
    await user.click(group('Menstrual Flow').getByRole('button', { name: 'Heavy' }));
    await user.click(group('Mood').getByRole('button', { name: 'Happy' }));
    // The second press on the same mood neither clears it nor is skipped: the mood stays "Happy"
    // and is written again, hence the two equal entries below.
    await user.click(group('Mood').getByRole('button', { name: 'Happy' }));
    // Starting from the default Cramps, the four symptom presses give an empty list, then
    // Headache, then Headache and Cramps, then those two and "Everything is Fine".
    await user.click(group('Symptoms').getByRole('button', { name: 'Cramps' }));
    await user.click(group('Symptoms').getByRole('button', { name: 'Headache' }));
    await user.click(group('Symptoms').getByRole('button', { name: 'Cramps' }));
    await user.click(group('Symptoms').getByRole('button', { name: 'Everything is Fine' }));
    await user.click(top().getByRole('button', { name: 'Next day' }));
    await user.click(top().getByRole('button', { name: 'Next day' }));
    await user.click(top().getByRole('button', { name: 'Previous day' }));

    // The symptoms stand in option order here, while the saved lists below keep the order of
    // tapping.
    const after = {
      flow: ['Heavy'],
      mood: ['Happy'],
      symptoms: ['Everything is Fine', 'Cramps', 'Headache'],
      day: '8',
    };
    expect(shown()).toEqual(after);
    expect(save.mock.calls).toEqual([
      ['selected_flow', 'Heavy'],
      ['selected_mood', 'Happy'],
      ['selected_mood', 'Happy'],
      ['selected_symptoms', []],
      ['selected_symptoms', ['Headache']],
      ['selected_symptoms', ['Headache', 'Cramps']],
      ['selected_symptoms', ['Headache', 'Cramps', 'Everything is Fine']],
      ['selected_day', 8],
      ['selected_day', 9],
      ['selected_day', 8],
    ]);

    // Going back and opening again mounts a new dashboard, so these values must come from the
    // store and not from the old screen's state.
    await user.click(top().getByRole('button', { name: 'Back' }));
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(shown()).toEqual(after);
  });

  // Day 1 stepped back and day 14 stepped forward are clamped to themselves, yet the press still
  // causes one save.
  it.each([
    [1, 'Previous day'],
    [14, 'Next day'],
  ])('at day %i "%s" keeps the day and writes it again', async (day, arrow) => {
    const { save } = fakeStore({ selected_day: day });
    const user = await openDashboard();
    await user.click(top().getByRole('button', { name: arrow }));
    expect(shown().day).toBe(String(day));
    expect(save.mock.calls).toEqual([['selected_day', day]]);
  });

  it('an empty stored selection shows no symptom, and a flow that matches no option selects none', async () => {
    // Labels are compared exactly, so "medium" is kept as the stored flow but matches no chip, the
    // option being "Medium".
    fakeStore({ selected_symptoms: [], selected_flow: 'medium' });
    await openDashboard();
    expect(shown()).toMatchObject({ flow: [], symptoms: [] });
  });

  it.each([
    ['flow', 'Menstrual Flow', 'Light', { flow: ['Medium'] }],
    ['mood', 'Mood', 'Angry', { mood: ['Sleepy'] }],
    ['symptom', 'Symptoms', 'Bloating', { symptoms: ['Cramps'] }],
  ])('a failed %s save is reported and the card shows what the store holds', async (_kind, card, label, expected) => {
    const { save, held } = fakeStore();
    save.mockRejectedValueOnce(new Error('disk full'));
    const user = await openDashboard();
    await user.click(group(card).getByRole('button', { name: label }));
    expect((await screen.findByRole('status')).textContent).toBe(SAVE_FAILED_MESSAGE);
    expect(shown()).toMatchObject(expected);
    // An empty map shows that nothing was written, so the values on the cards are the defaults
    // handed back as fallbacks.
    expect(held.size).toBe(0);
  });

  it('a failed day save is reported and the counter goes back to the stored day', async () => {
    // Day 3 differs from the default 7, so the test can tell a return to the stored day from a
    // return to the default. The press shows 4 before the failed save brings back 3.
    const { save } = fakeStore({ selected_day: 3 });
    save.mockRejectedValueOnce(new Error('disk full'));
    const user = await openDashboard();
    await user.click(top().getByRole('button', { name: 'Next day' }));
    expect((await screen.findByRole('status')).textContent).toBe(SAVE_FAILED_MESSAGE);
    expect(shown().day).toBe('3');
  });

  it('the book icon opens the content screen, and back returns to the dashboard', async () => {
    fakeStore();
    const user = await openDashboard();
    await user.click(top().getByRole('button', { name: 'Educational content' }));
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe('Content');
    await user.click(top().getByRole('button', { name: 'Back' }));
    expect(shown().day).toBe('7');
  });
});

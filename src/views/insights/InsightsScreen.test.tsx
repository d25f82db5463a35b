/*
 * Drives the insights screen and the screens it opens through real clicks, finding elements by
 * role and accessible name. Queries go to the topmost route, since pushing and popping screens
 * changes which one the user faces. Several tests leave a screen and open it again to prove that
 * its choices start afresh.
 */
import { describe, expect, it } from 'vitest';
import { waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { palette } from '../../platform/palette';
import InsightsScreen from './InsightsScreen';

/**
 * A function, not a constant, because the top route differs after each push or pop.
 */
const top = () => within(topRoute());
/**
 * Returns the labels of the pressed buttons in the order they stand on the page, not the order of
 * tapping.
 */
const pressed = (group: string) =>
  within(top().getByRole('group', { name: group }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

const reminders = () => top().getByRole<HTMLInputElement>('switch', { name: 'Cycle Reminders' });

/**
 * Looks the button up again before every click, so a re-render or a new route between clicks can't
 * leave it holding an old element. The lookup throws unless exactly one button matches.
 */
async function tap(name: string | RegExp, times = 1) {
  const user = userEvent.setup();
  for (let i = 0; i < times; i++) await user.click(top().getByRole('button', { name }));
}

describe('InsightsScreen', () => {
  it('opens on August; a day opens its log under the selected month, which offers only its own days', async () => {
    renderScreen(<InsightsScreen />);
    expect(pressed('Month')).toEqual(['August']);
    top().getByRole('button', { name: '31 August' });
    // A pattern, because day 5 lies in the period window and its full name goes on after the
    // month: "05 August, period".
    await tap(/^05 August\b/);
    top().getByText('August 5, 2024');
    expect(top().getByRole('heading', { name: 'Daily Log' })).toBeTruthy();
    await tap('Back');
    await tap('November');
    expect(pressed('Month')).toEqual(['November']);
    expect(top().queryByRole('button', { name: '31 November' })).toBeNull();
    await tap('30 November');
    top().getByText('November 30, 2024');
  });

  it('draws the windows as bands with filled circles, and leaves other days plain', () => {
    renderScreen(<InsightsScreen />);
    const cell = (name: string) => top().getByRole('button', { name });
    const circle = (name: string) => cell(name).firstElementChild as HTMLElement;
    expect(circle('03 August, period').style.background).toBe(palette.primary);
    expect(cell('03 August, period').textContent).toBe('03');
    expect(circle('16 August, fertile window').style.background).toBe(palette.amber);
    // Days 8 and 15 are the nearest neighbours of the windows 3 to 7 and 16 to 20, so a window one
    // day too long would show here.
    expect(circle('08 August').style.background).toBe('transparent');
    expect(circle('15 August').style.background).toBe('transparent');
  });

  it('steps the averages within their limits, and settings open fresh every time', async () => {
    renderScreen(<InsightsScreen />);
    await tap('Settings');
    // Twenty steps up from 28 would give 48, so the value has to stop at 45; five steps down from
    // 5 would give 0, and it has to stop at 2.
    await tap('Increase Cycle Length', 20);
    top().getByText('45 Days');
    await tap('Decrease Period Length', 5);
    top().getByText('2 Days');
    await userEvent.setup().click(reminders());
    expect(reminders().checked).toBe(false);
    await tap('Back');
    await tap('Settings');
    top().getByText('28 Days');
    top().getByText('5 Days');
    expect(reminders().checked).toBe(true);
  });

  it('opens the cycle history from its card', async () => {
    renderScreen(<InsightsScreen />);
    await tap(/Cycle History/);
    // Its own chunk: pushed once loaded.
    expect(await waitFor(() => top().getByRole('heading', { name: 'Cycle History' }))).toBeTruthy();
  });
});

describe('insights DailyLogScreen', () => {
  it('keeps one flow level, toggles symptoms and moods freely, and opens fresh after "Save Log"', async () => {
    renderScreen(<InsightsScreen />);
    await tap(/^12 August\b/);
    expect(pressed('Bleeding Flow')).toEqual(['None']);
    expect(pressed('Symptoms')).toEqual([]);
    expect(pressed('Mood')).toEqual([]);
    // The second tap on the same level must leave it chosen, whereas the two taps on "Acne" below
    // cancel out.
    await tap('Medium', 2);
    expect(pressed('Bleeding Flow')).toEqual(['Medium']);
    await tap('Acne', 2);
    await tap('Cramps');
    await tap('Happy');
    await tap('Sad');
    expect(pressed('Symptoms')).toEqual(['Cramps']);
    expect(pressed('Mood')).toEqual(['Happy', 'Sad']);
    await tap('Save Log');
    expect(top().getByRole('heading', { name: 'Insights' })).toBeTruthy();
    await tap(/^12 August\b/);
    expect(pressed('Bleeding Flow')).toEqual(['None']);
    expect(pressed('Symptoms')).toEqual([]);
    expect(pressed('Mood')).toEqual([]);
  });
});

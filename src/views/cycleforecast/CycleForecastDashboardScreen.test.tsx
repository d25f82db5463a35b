/*
 * Drives the forecast dashboard, its day log and the insights screen through the real navigator,
 * as a user would by tapping. Queries go to the top route, so a screen lying underneath cannot
 * answer for the one in front. The log tests follow a record from the chips through the pop to the
 * dashboard's card, and also what happens on back, on reopening and when the dashboard goes first.
 * Tests that push through the opener share one list of pop results, so each empties it before it
 * starts.
 */
import type { ReactElement } from 'react';
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { MoodType, SymptomType } from '../../enums/cycleforecast';
import type { DailyLogModel } from '../../models/cycleforecast';
import { useNavigator } from '../../platform/navigation';
import { renderScreen, topRoute } from '../../test/renderScreen';
import CycleForecastDashboardScreen from './CycleForecastDashboardScreen';
import { CycleLogEntryScreen } from './CycleLogEntryScreen';
import { emptyDailyLog } from './dailyLog';
import { SymptomInsightsScreen } from './SymptomInsightsScreen';

// A screen below the one under test, which pushes it and keeps what it pops with.
const popped: unknown[] = [];
/**
 * Stays below the pushed screen, so that screen has somewhere to pop to and its result can be read
 * after it has gone.
 */
function Opener({ screen: pushed }: { screen: ReactElement }) {
  const nav = useNavigator();
  return (
    <button
      onClick={() => {
        // The promise settles when the pushed screen is popped; a plain back adds undefined to the
        // list.
        void nav.push(pushed).then((result) => popped.push(result));
      }}
    >
      Open
    </button>
  );
}

/**
 * A function, not a constant: the top route changes with each push and pop, so it is looked up
 * again on each call.
 */
const top = () => within(topRoute());
const chip = (name: string) => top().getByRole('button', { name });
/**
 * Gives the labels of the pressed chips in screen order, which need not be the order they were
 * tapped in.
 */
const pressed = (group: string) =>
  within(top().getByRole('group', { name: group }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

/**
 * The pattern fits both card titles, so this works before and after a save. The heading query
 * throws if the log did not open.
 */
async function openLog(user: ReturnType<typeof userEvent.setup>) {
  await user.click(top().getByRole('button', { name: /Today's (Symptoms|Log)/ }));
  top().getByRole('heading', { name: 'Daily Log' });
}

describe('cycle forecast dashboard and its day log', () => {
  it('shows day 14 of 28 and an unlogged card; saving with nothing chosen still marks today as logged', async () => {
    const user = userEvent.setup();
    renderScreen(<CycleForecastDashboardScreen />);
    // The three spans join without spaces: "Day", "14" and "of 28" read as "Day14of 28".
    const ring = top().getByText('Day').parentElement;
    expect(ring?.textContent).toBe('Day14of 28');
    top().getByText('Track flow, mood, and symptoms.');

    await openLog(user);
    // A fresh log already has a flow, None, whereas symptoms and moods start empty.
    expect(pressed('Flow Intensity')).toEqual(['None']);
    expect(pressed('Symptoms')).toEqual([]);
    expect(pressed('Mood')).toEqual([]);
    await user.click(top().getByRole('button', { name: 'Save Log' }));

    top().getByRole('button', { name: /Update Today's Log/ });
    top().getByText('You have logged data for today.');
    expect(top().queryByText("Log Today's Symptoms")).toBeNull();
  });

  it('reopens the log with the last save, and back drops changes made since', async () => {
    const user = userEvent.setup();
    renderScreen(<CycleForecastDashboardScreen />);

    // Back before any save changes nothing.
    await openLog(user);
    // This choice is never saved, so the next opening has to show None again.
    await user.click(chip('Heavy'));
    await user.click(top().getByRole('button', { name: 'Back' }));
    top().getByText("Log Today's Symptoms");

    await openLog(user);
    expect(pressed('Flow Intensity')).toEqual(['None']);
    await user.click(chip('Medium'));
    await user.click(chip('Fatigue'));
    await user.click(chip('Cramps'));
    await user.click(chip('Happy'));
    await user.click(chip('Sad'));
    // The second tap on Happy takes it out again, which leaves Sad alone.
    await user.click(chip('Happy'));
    await user.click(top().getByRole('button', { name: 'Save Log' }));
    top().getByText('You have logged data for today.');

    await openLog(user);
    expect(pressed('Flow Intensity')).toEqual(['Medium']);
    // Fatigue was tapped first, but the chips are read in screen order, so Cramps leads.
    expect(pressed('Symptoms')).toEqual(['Cramps', 'Fatigue']);
    expect(pressed('Mood')).toEqual(['Sad']);
    // Light would replace Medium and the tap on Sad would clear it; back has to lose both.
    await user.click(chip('Light'));
    await user.click(chip('Sad'));
    await user.click(top().getByRole('button', { name: 'Back' }));

    top().getByText('You have logged data for today.');
    await openLog(user);
    expect(pressed('Flow Intensity')).toEqual(['Medium']);
    expect(pressed('Mood')).toEqual(['Sad']);
  });

  it('pops with a logged record for the same day, its lists in the order chosen, leaving the given log untouched', async () => {
    const user = userEvent.setup();
    // Starts with one mood already chosen, so the test can tell a changed copy from a changed
    // original.
    const initial: DailyLogModel = { ...emptyDailyLog(new Date(2026, 2, 29, 8)), moods: [MoodType.energetic] };
    popped.length = 0;
    renderScreen(<Opener screen={<CycleLogEntryScreen initialLog={initial} />} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    // The first tap on Energetic removes the mood given at the start and the second adds it at the
    // end, hence sad, anxious, energetic in the result.
    for (const name of ['Tender Breasts', 'Headache', 'Sad', 'Anxious', 'Energetic', 'Energetic'])
      await user.click(chip(name));
    await user.click(top().getByRole('button', { name: 'Save Log' }));

    expect(popped).toEqual([
      {
        date: initial.date,
        flow: 'none',
        moods: [MoodType.sad, MoodType.anxious, MoodType.energetic],
        symptoms: [SymptomType.tender, SymptomType.headache],
        isLogged: true,
      },
    ]);
    // Energetic was removed and added again on the screen, yet the list passed in still holds it
    // as before.
    expect(initial.moods).toEqual([MoodType.energetic]);
  });

  it('drops a log saved after the dashboard was closed', async () => {
    const user = userEvent.setup();
    popped.length = 0;
    renderScreen(<Opener screen={<CycleForecastDashboardScreen />} />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await openLog(user);
    await user.click(chip('Heavy'));

    // Close the dashboard under the log screen, then save.
    const dashboardBack = document.querySelectorAll<HTMLElement>('[data-route] button[aria-label="Back"]')[0];
    // The opener has no Back button, so the first match in document order belongs to the
    // dashboard, beneath the log. The check also narrows the type for the click.
    if (!dashboardBack) throw new Error('no dashboard route');
    act(() => fireEvent.click(dashboardBack));
    // The log's push is still awaited by the closed dashboard, so this save reaches code whose
    // screen has gone.
    await user.click(top().getByRole('button', { name: 'Save Log' }));

    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    // The one entry is the dashboard's own pop without a result; the log's record went to the
    // dashboard's push, not to the opener's.
    expect(popped).toEqual([undefined]);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    // A dashboard opened anew starts from an empty log, so nothing of the late save shows.
    top().getByText("Log Today's Symptoms");
  });

  it('opens the symptom insights from its card, with each bar filled to its likelihood', async () => {
    const user = userEvent.setup();
    renderScreen(<CycleForecastDashboardScreen />);
    await user.click(top().getByRole('button', { name: /Symptom Insights/ }));
    top().getByRole('heading', { name: 'Symptom Insights' });
    for (const [name, percent] of [
      ['Bloating', 85],
      ['Tender Breasts', 60],
      ['High Energy', 90],
    ] as const) {
      top().getByText(`${percent}% Likely`);
      // Attributes are strings, so the number is turned into text before comparing.
      expect(
        top()
          .getByRole('progressbar', { name: `${name} likelihood` })
          .getAttribute('aria-valuenow'),
      ).toBe(String(percent));
    }
  });
});

describe('symptom insights', () => {
  it('lists the predicted symptoms and recommendations in their order', () => {
    renderScreen(<SymptomInsightsScreen />);
    const text = topRoute().textContent ?? '';
    const order = ['Bloating', 'Tender Breasts', 'High Energy', 'Stay Hydrated', 'Light Exercise', 'Limit Salt'];
    const positions = order.map((t) => text.indexOf(t));
    // Every text is there, and each comes after the one before it.
    expect(positions.every((at) => at >= 0)).toBe(true);
    // slice(1) shifts the list by one, so positions[i] is the entry before at. The earlier check
    // is still needed: a missing first text gives -1, which would pass here.
    expect(positions.slice(1).every((at, i) => at > (positions[i] ?? Infinity))).toBe(true);
  });
});

/*
 * Drives the dashboard and the screens it pushes through accessible names, roles and one test id,
 * with the clock frozen so that times are predictable. The small helpers query the topmost route
 * anew on each call, which lets the same `tap` work before and after a push or a pop. Dialogs and
 * the snack bar are looked up on the whole `screen` instead. Steps that wait on the picker or the
 * snack bar are followed by `settle`.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import BirthControlDashboard from './BirthControlDashboard';

const top = () => within(topRoute());
/**
 * A string must equal the whole accessible name, subtitle included, so the longer buttons are
 * mostly matched by a regular expression on their start.
 */
const tap = (name: string | RegExp) => fireEvent.click(top().getByRole('button', { name }));
const pillsLeft = () => top().getByTestId('pills-left').textContent;
/**
 * The `\b` ends the number: without it, `cell(1)` would also match "Pill 10" and "Pill 14", and
 * `getByRole` throws when it finds more than one.
 */
const cell = (day: number) => top().getByRole('listitem', { name: new RegExp(`^Pill ${day}\\b`) });
const checked = () => top().getByRole('radio', { checked: true }).textContent;
const pressedSymptoms = () =>
  top()
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

/**
 * Advances the fake clock by 50 ms and lets pending promises run inside `act`, so that React has
 * applied their updates before the next query.
 */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
}

/** Sets the clock face by keyboard: hours, then minutes, then the half of the day, then OK. */
async function pickTime(hourSteps: number, minutePages: number, half: 'AM' | 'PM') {
  tap(/^Select Time/);
  await settle();
  // Looked up again for each key, because Enter moves the picker from hours to minutes and an
  // element held from before might no longer be the one shown.
  const dialog = () => within(screen.getByRole('dialog', { name: 'Select time' }));
  const key = (key: string) => fireEvent.keyDown(dialog().getByRole('listbox'), { key });
  // The sign of `hourSteps` picks the arrow and its size the number of presses, so -1 is one
  // ArrowDown.
  for (let i = 0; i < Math.abs(hourSteps); i++) key(hourSteps < 0 ? 'ArrowDown' : 'ArrowUp');
  key('Enter');
  for (let i = 0; i < minutePages; i++) key('PageUp');
  fireEvent.click(dialog().getByRole('button', { name: half }));
  fireEvent.click(dialog().getByRole('button', { name: 'OK' }));
  await settle();
}

beforeEach(() => {
  // Months count from zero, so this is 3 May 2026 at 20:00 local time. The log screen takes its
  // first time from this clock, which is why the tests expect 8:00 PM whatever the machine's time
  // zone.
  vi.useFakeTimers({ now: new Date(2026, 4, 3, 20, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('birth control dashboard', () => {
  it('opens on a fresh sample pack with today waiting to be logged', () => {
    renderScreen(<BirthControlDashboard />);
    expect(top().getByText('8:00 PM')).toBeTruthy();
    expect(pillsLeft()).toBe('9 active pills left in pack');
    // Samples one cell of each state, and day 14 is the one that carries ", today".
    expect([6, 10, 13, 14, 15, 22].map((day) => cell(day).getAttribute('aria-label'))).toEqual([
      'Pill 6: taken late',
      'Pill 10: missed',
      'Pill 13: taken',
      'Pill 14, today: not logged',
      'Pill 15: not logged',
      'Pill 22: placebo',
    ]);
    expect(top().getByRole('button', { name: "Log Today's Pill Tap to update your status" })).toBeTruthy();
  });

  it('logs today as taken at the current time, and the header, cell and card follow', () => {
    renderScreen(<BirthControlDashboard />);
    tap(/^Log Today's Pill/);
    expect(checked()).toBe('Taken On Time');
    // This time comes from the frozen clock, as nothing has been picked yet.
    expect(top().getByRole('button', { name: 'Select Time 8:00 PM' })).toBeTruthy();
    tap('Save Log');
    expect(pillsLeft()).toBe('8 active pills left in pack');
    expect(cell(14).getAttribute('aria-label')).toBe('Pill 14, today: taken');
    expect(top().getByRole('button', { name: 'Pill Taken You are all set for today!' })).toBeTruthy();

    // The log reopens on what was saved.
    tap(/^Pill Taken/);
    expect(checked()).toBe('Taken On Time');
  });

  it.each([
    ['Taken Late', '8 active pills left in pack', 'Pill Taken You are all set for today!', 'taken late'],
    ['Missed', '9 active pills left in pack', 'Pill Missed Tap to update your status', 'missed'],
  ])('logging today as %s', (option, left, card, state) => {
    // Taken late uses up a pill, 9 to 8, and shares the "Pill Taken" card with an on-time one; a
    // missed pill leaves the count at 9.
    renderScreen(<BirthControlDashboard />);
    tap(/^Log Today's Pill/);
    fireEvent.click(top().getByRole('radio', { name: option }));
    tap('Save Log');
    expect(pillsLeft()).toBe(left);
    expect(top().getByRole('button', { name: card })).toBeTruthy();
    expect(cell(14).getAttribute('aria-label')).toBe(`Pill 14, today: ${state}`);
  });

  it('hides the time for a missed pill and shows the picked one again when taken late', async () => {
    renderScreen(<BirthControlDashboard />);
    tap(/^Log Today's Pill/);
    // From 8:00 PM, one step down gives 7, six pages of five minutes give 30, and AM sets the
    // half: 7:30 AM.
    await pickTime(-1, 6, 'AM');
    expect(top().getByRole('button', { name: 'Select Time 7:30 AM' })).toBeTruthy();

    fireEvent.click(top().getByRole('radio', { name: 'Missed' }));
    expect(top().queryByText('Time Taken')).toBeNull();
    expect(top().queryByRole('button', { name: /^Select Time/ })).toBeNull();
    fireEvent.click(top().getByRole('radio', { name: 'Taken Late' }));
    expect(top().getByRole('button', { name: 'Select Time 7:30 AM' })).toBeTruthy();

    // A cancelled picker keeps the time.
    tap(/^Select Time/);
    await settle();
    fireEvent.click(
      within(screen.getByRole('dialog', { name: 'Select time' })).getByRole('button', { name: 'Cancel' }),
    );
    await settle();
    expect(top().getByRole('button', { name: 'Select Time 7:30 AM' })).toBeTruthy();

    tap('Save Log');
    tap(/^Pill Taken/);
    // `textContent` joins the two spans with no space between them, unlike the accessible name
    // used above.
    expect([checked(), top().getByRole('button', { name: /^Select Time/ }).textContent]).toEqual([
      'Taken Late',
      'Select Time7:30 AM',
    ]);
  });

  it('toggles symptoms and keeps them for the day; back saves nothing', () => {
    renderScreen(<BirthControlDashboard />);
    tap(/^Log Today's Pill/);
    // Two taps on the same chip cancel out, which leaves nothing pressed.
    tap('Mood Swings');
    tap('Mood Swings');
    expect(pressedSymptoms()).toEqual([]);
    tap('Headache');
    tap('Tenderness');
    tap('Back');
    expect(top().getByRole('button', { name: /^Log Today's Pill/ })).toBeTruthy();

    // The Headache and Tenderness chosen before Back are gone, since the form lives in the log
    // screen and is built anew on each push.
    tap(/^Log Today's Pill/);
    expect(pressedSymptoms()).toEqual([]);
    tap('Headache');
    tap('Save Log');
    tap(/^Pill Taken/);
    expect(pressedSymptoms()).toEqual(['Headache']);
  });

  it('opens the analytics and the method, whose change button only announces itself', async () => {
    renderScreen(<BirthControlDashboard />);
    tap(/^Insights/);
    expect(top().getByText('92.6%')).toBeTruthy();
    expect(top().getByRole('img', { name: /^Monthly adherence: Jan 95%, Feb 88%/ })).toBeTruthy();
    tap('Back');

    tap(/^Method Info/);
    expect(top().getByText('Due in 14 days')).toBeTruthy();
    tap('Change Method');
    // Gives the snack bar time to appear; the last check shows that the method screen is still on
    // top.
    await settle();
    expect(screen.getByRole('status').textContent).toBe('Method change flow coming soon!');
    expect(top().getByText('My Method')).toBeTruthy();
  });
});

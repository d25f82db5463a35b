/*
 * Drives the day log, the date editor and the settings screen through rendered controls, the way a
 * user would. Lookups go through the topmost route, because pushing or popping a screen changes
 * which one is in front. State is read back from `aria-pressed`, `checked` and visible text, so
 * those attributes are part of what the screens must keep.
 */
import { describe, expect, it } from 'vitest';
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { useNavigator } from '../../platform/navigation';
import { DailyLogScreen } from './DailyLogScreen';
import EditCycleScreen from './EditCycleScreen';
import { CalendarSettingsScreen } from './CalendarSettingsScreen';

/**
 * A function, not a stored value: the top route changes as screens open and close, so it has to be
 * looked up anew.
 */
const top = () => within(topRoute());
/**
 * Returns the text of the pressed buttons in page order. `getAllByRole` throws when the group has
 * no buttons, so an empty list means that none is pressed.
 */
const pressed = (group: string) =>
  within(top().getByRole('group', { name: group }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.textContent);

/**
 * Gives the pushed screens a route beneath them, so that closing one has somewhere to return to.
 */
function Opener() {
  const nav = useNavigator();
  return (
    <>
      <button onClick={() => void nav.push(<DailyLogScreen />)}>open log</button>
      <button onClick={() => void nav.push(<EditCycleScreen />)}>open editor</button>
    </>
  );
}

describe('calendar DailyLogScreen', () => {
  it('starts on no flow and no mood; flow and mood are single choices, symptoms toggle independently', async () => {
    renderScreen(<DailyLogScreen />);
    const user = userEvent.setup();
    expect(pressed('Period Flow')).toEqual(['None']);
    expect(pressed('Mood')).toEqual([]);
    await user.click(top().getByRole('button', { name: 'Light' }));
    // The second click on the same option shows that a flow choice does not toggle off.
    await user.click(top().getByRole('button', { name: 'Light' }));
    expect(pressed('Period Flow')).toEqual(['Light']);
    await user.click(top().getByRole('button', { name: /Sad/ }));
    await user.click(top().getByRole('button', { name: /Calm/ }));
    // `textContent` includes the emoji although it is `aria-hidden`.
    expect(pressed('Mood')).toEqual(['😌Calm']);
    // Cramps is added and then removed, so Acne and Backache remain. The clicks are awaited one by
    // one to keep that order.
    for (const s of ['Cramps', 'Acne', 'Cramps', 'Backache']) await user.click(top().getByRole('button', { name: s }));
    expect(pressed('Symptoms')).toEqual(['Acne', 'Backache']);
  });

  it('"Save Log" and "Save Changes" close their screens, which open fresh again', async () => {
    renderScreen(<Opener />);
    const user = userEvent.setup();
    await user.click(top().getByRole('button', { name: 'open log' }));
    await user.click(top().getByRole('button', { name: 'Heavy' }));
    await user.click(top().getByRole('button', { name: 'Save Log' }));
    expect(top().queryByText('Daily Log')).toBeNull();
    await user.click(top().getByRole('button', { name: 'open log' }));
    // Heavy was chosen before closing; a fresh mount is back on None.
    expect(pressed('Period Flow')).toEqual(['None']);
    await user.click(top().getByRole('button', { name: 'Back' }));
    await user.click(top().getByRole('button', { name: 'open editor' }));
    await user.click(top().getByRole('button', { name: 'Save Changes' }));
    expect(top().getByRole('button', { name: 'open editor' })).toBeTruthy();
  });
});

describe('CalendarSettingsScreen', () => {
  it('shows whole days as the sliders move, and flips its switches', async () => {
    renderScreen(<CalendarSettingsScreen />);
    const user = userEvent.setup();
    expect(top().getByText('28 Days')).toBeTruthy();
    expect(top().getByText('5 Days')).toBeTruthy();
    const cycle = top().getByRole('slider', { name: 'Cycle Length' });
    cycle.focus();
    await user.keyboard('{End}');
    expect(top().getByText('35 Days')).toBeTruthy();
    // Home goes to 21 and three steps of 0.1 reach 21.3, so the label must still say 21.
    await user.keyboard('{Home}{ArrowRight}{ArrowRight}{ArrowRight}');
    expect(top().getByText('21 Days')).toBeTruthy();
    const reminders = top().getByRole('switch', { name: 'Daily Reminders' }) as HTMLInputElement;
    expect(reminders.checked).toBe(true);
    // Clicks the subtitle rather than the switch, which works through the wrapping label.
    await user.click(top().getByText('Notify me to log symptoms'));
    expect(reminders.checked).toBe(false);
    expect((top().getByRole('switch', { name: 'Smart Predictions' }) as HTMLInputElement).checked).toBe(true);
  });
});

/*
 * Opens the settings from the centre and checks the starting values, toggling, saving and leaving
 * by the back button. Going through the centre gives the screen a route to return to and lets one
 * test open it a second time, which shows that changed switches don't carry over.
 */
import { act } from 'react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import NotificationCenterScreen from './NotificationCenterScreen';
import { forgetNotifications } from './globalNotifications';

const top = () => within(topRoute());
/**
 * Gives label and state as pairs in document order, so one comparison covers the rows, their order
 * and their values.
 */
const switches = () =>
  top()
    .getAllByRole('switch')
    .map((s) => [s.getAttribute('aria-label'), (s as HTMLInputElement).checked]);
/**
 * Gives an empty string when no message is shown, so its absence can be compared like any text.
 */
const snackBar = () => screen.queryByRole('status')?.textContent ?? '';

async function openSettings() {
  const user = userEvent.setup();
  renderScreen(<NotificationCenterScreen />);
  await user.click(top().getByRole('button', { name: 'Notification Settings' }));
  top().getByRole('heading', { name: 'Notification Settings' });
  return user;
}

beforeEach(() => {
  act(() => forgetNotifications());
});

describe('notification settings', () => {
  it('saving shows "Settings saved" and closes; every opening starts from the defaults', async () => {
    const user = await openSettings();
    expect(switches()).toEqual([
      ['Push Notifications', true],
      ['Email Notifications', false],
      ['Appointment Reminders', true],
      ['Health Insights', true],
      ['System Alerts', true],
    ]);
    await user.click(top().getByRole('switch', { name: 'Email Notifications' }));
    // The whole row is the switch's label, so a tap on its subtitle toggles too.
    await user.click(top().getByText('Maintenance, updates, and security'));
    // Email went from off to on and System Alerts from on to off; the three others show that a
    // toggle leaves its neighbours alone.
    expect(switches().map(([, on]) => on)).toEqual([true, true, true, true, false]);

    await user.click(top().getByRole('button', { name: 'Save Preferences' }));
    expect(snackBar()).toBe('Settings saved');
    top().getByRole('heading', { name: 'Notifications' });

    await user.click(top().getByRole('button', { name: 'Notification Settings' }));
    // Email is off and System Alerts on again, although the changed values were confirmed with the
    // save button.
    expect(switches().map(([, on]) => on)).toEqual([true, false, true, true, true]);
  });

  // Separates the two ways out: both return to the centre, but the message belongs to the save
  // button.
  it('leaving by the back button shows no snack bar', async () => {
    const user = await openSettings();
    await user.click(top().getByRole('switch', { name: 'Push Notifications' }));
    await user.click(top().getByRole('button', { name: 'Back' }));
    top().getByRole('heading', { name: 'Notifications' });
    expect(snackBar()).toBe('');
  });
});

/*
 * Drives the notification centre through its buttons and checks the two activity log figures
 * against the read flags. The log takes its unread count when it is built, so each reading opens
 * it anew and goes back afterwards. The notification list is module state that outlives a render,
 * which is why it is dropped before a test starts.
 */
import { act } from 'react';
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeAll, beforeEach, describe, expect, it } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import NotificationCenterScreen from './NotificationCenterScreen';
import { forgetNotifications } from './globalNotifications';

const top = () => within(topRoute());
/**
 * The group's text is the label followed directly by the value, so removing the label leaves the
 * figure: "Pending Items2" gives "2".
 */
const stat = (label: string) => (top().getByRole('group', { name: label }).textContent ?? '').replace(label, '');

// The screen is a lazy chunk with the chart library: load it once up front.
beforeAll(async () => {
  await import('./NotificationStatsScreen');
});

beforeEach(() => {
  // Dropping the list also signals a change to subscribed components, hence the act wrapper.
  act(() => forgetNotifications());
});

describe('activity log', () => {
  it('"Pending Items" follows the unread count: 2, then 1 after opening one, then 0', async () => {
    const user = userEvent.setup();
    renderScreen(<NotificationCenterScreen />);
    async function pendingItems() {
      await user.click(top().getByRole('button', { name: 'Activity Log' }));
      await top().findByRole('heading', { name: 'Activity Log' });
      const shown = [stat('Pending Items'), stat('Total This Week')];
      await user.click(top().getByRole('button', { name: 'Back' }));
      return shown;
    }

    expect(await pendingItems()).toEqual(['2', '23']);
    // Opening this unread entry marks it read, which leaves one of the two sample entries that
    // start unread.
    await user.click(top().getByRole('button', { name: /^Upcoming Appointment/ }));
    await user.click(top().getByRole('button', { name: 'Back' }));
    expect(await pendingItems()).toEqual(['1', '23']);
    await user.click(top().getByRole('button', { name: 'Mark all as read' }));
    expect(await pendingItems()).toEqual(['0', '23']);
  });
});

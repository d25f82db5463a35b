/*
 * Checks the button label for each category, then follows one entry from the centre to its details
 * and back through the action button. The navigation test starts in the centre because the button
 * closes the detail screen, which needs a screen beneath to return to.
 */
import { act } from 'react';
import { screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { NotificationCategory } from '../../models/notification';
import { renderScreen, topRoute } from '../../test/renderScreen';
import NotificationCenterScreen from './NotificationCenterScreen';
import { forgetNotifications } from './globalNotifications';
import { getActionLabel } from './notificationCategories';

const top = () => within(topRoute());

beforeEach(() => {
  act(() => forgetNotifications());
});

describe('notification detail', () => {
  it.each([
    [NotificationCategory.appointment, 'View Appointment Details'],
    [NotificationCategory.health, 'Open Health Dashboard'],
    [NotificationCategory.system, 'Acknowledge'],
    [NotificationCategory.all, 'Dismiss'],
  ])('a %s entry labels its button "%s"', (category, label) => {
    // Tests the label function directly, which covers a category value without needing a
    // notification that carries it.
    expect(getActionLabel(category)).toBe(label);
  });

  it('the health button opens nothing: it confirms and returns to the centre', async () => {
    const user = userEvent.setup();
    renderScreen(<NotificationCenterScreen />);
    await user.click(top().getByRole('button', { name: /^Cycle Phase Update/ }));
    top().getByRole('heading', { name: 'Cycle Phase Update' });
    top().getByText('2 hours ago');

    await user.click(top().getByRole('button', { name: 'Open Health Dashboard' }));
    // Searched in the whole document rather than the top route, since the message must outlast the
    // screen that raised it.
    expect(screen.getByRole('status').textContent).toBe('Action processed successfully');
    top().getByRole('heading', { name: 'Notifications' });
    // One route left means the detail screen was removed, not covered by a second centre.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
  });
});

/*
 * Drives the notification centre as a user would: filtering, marking all as read, opening entries
 * and reopening the centre. The small helpers read the state from what is rendered, mostly through
 * roles and accessible names, so changing a label or an aria attribute in the screen can break
 * them. The read flags outlive a mounted screen, so they are reset before each test.
 */
import { act } from 'react';
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { beforeEach, describe, expect, it } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import NotificationCenterScreen from './NotificationCenterScreen';
import { forgetNotifications } from './globalNotifications';

/**
 * A function rather than a constant, so each query looks at the route that is on top now, after
 * any push or back.
 */
const top = () => within(topRoute());
/** The pill's number beside "Unread"; empty when no pill is shown. */
const pill = () => (top().getByRole('group', { name: 'Unread' }).textContent ?? '').replace('Unread', '');
/**
 * Cards are told apart from the other buttons by their time text, as in "2 hours ago". An entry
 * whose time lacks " ago" would not be counted.
 */
const cards = () => top().queryAllByRole('button', { name: / ago/ });
/**
 * The title goes into the pattern unescaped and must start the button's name, so a title with
 * pattern characters would need escaping.
 */
const card = (title: string) => top().getByRole('button', { name: new RegExp(`^${title}`) });
const dotted = (element: HTMLElement) => within(element).queryByRole('img', { name: 'Unread' }) !== null;
const hasDot = (title: string) => dotted(card(title));
const pressed = (chip: string) => top().getByRole('button', { name: chip }).getAttribute('aria-pressed');
/**
 * The query form returns null instead of throwing, which lets tests check that the link is gone.
 */
const markAllLink = () => top().queryByRole('button', { name: 'Mark all as read' });

async function openCentre() {
  const user = userEvent.setup();
  const view = renderScreen(<NotificationCenterScreen />);
  await top().findByRole('heading', { name: 'Notifications' });
  return { user, view };
}

beforeEach(() => {
  // Without this reset, an entry read in one test would lower the unread count in the next. It
  // runs in act because a state change may re-render mounted components.
  act(() => forgetNotifications());
});

describe('notification centre', () => {
  it('starts with two unread entries: the pill, the link and a dot on each', async () => {
    await openCentre();
    expect(pill()).toBe('2');
    expect(markAllLink()).not.toBeNull();
    expect(cards().map(dotted)).toEqual([true, true, false, false, false]);
  });

  it.each([
    ['All', 5],
    ['System', 1],
    ['Health', 3],
    ['Appointments', 1],
  ])('"%s" shows %i cards and the pill still counts the whole list', async (chip, count) => {
    const { user } = await openCentre();
    await user.click(top().getByRole('button', { name: chip }));
    expect(cards()).toHaveLength(count);
    expect(pressed(chip)).toBe('true');
    expect(pill()).toBe('2');
    expect(top().queryByText('No notifications found')).toBeNull();
  });

  it('"Mark all as read" also marks the entries the filter hides, then the pill and link go', async () => {
    const { user } = await openCentre();
    // Both unread entries are appointment and health: "System" hides them.
    await user.click(top().getByRole('button', { name: 'System' }));
    // Still offered under "System", although the one card shown there is already read, because the
    // link depends on the unread count of the whole list.
    const link = markAllLink();
    if (!link) throw new Error('no link');
    await user.click(link);
    expect(pill()).toBe('');
    expect(markAllLink()).toBeNull();
    await user.click(top().getByRole('button', { name: 'All' }));
    expect(cards().filter(dotted)).toHaveLength(0);
  });

  it('opening an unread entry marks it read at once; opening a read one changes nothing', async () => {
    const { user } = await openCentre();
    await user.click(card('Upcoming Appointment'));
    // getBy throws when nothing matches, so this bare call is itself a check.
    top().getByRole('heading', { name: 'Details' });
    top().getByText(/Please arrive 10 minutes early/);
    await user.click(top().getByRole('button', { name: 'Back' }));

    expect(pill()).toBe('1');
    expect(hasDot('Upcoming Appointment')).toBe(false);
    expect(hasDot('Cycle Phase Update')).toBe(true);

    // This entry was read from the start, so the count has to stay at 1.
    await user.click(card('System Maintenance'));
    await user.click(top().getByRole('button', { name: 'Back' }));
    expect(pill()).toBe('1');
  });

  it('a reopened centre keeps the read flags and starts on "All" again', async () => {
    const { user, view } = await openCentre();
    await user.click(top().getByRole('button', { name: 'Health' }));
    await user.click(card('Cycle Phase Update'));
    // Unmounting discards the chosen filter, which is component state, but not the read flags,
    // which are kept outside the screen.
    view.unmount();

    await openCentre();
    expect(pressed('All')).toBe('true');
    expect(cards()).toHaveLength(5);
    expect(pill()).toBe('1');
    expect(hasDot('Cycle Phase Update')).toBe(false);
  });
});

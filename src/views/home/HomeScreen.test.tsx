/*
 * Runs the home screen with a fixed date and checks how its parts work together: picking a day
 * moves both strip and ring, flow circles act as a single choice, and buttons open further
 * screens. Queries go through the topmost route, so a screen lying underneath is not matched by
 * mistake.
 */
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { Page } from '../../platform/Page';
import { renderScreen, topRoute } from '../../test/renderScreen';
import HomeScreen from './HomeScreen';

// The screens the home screen opens belong to other features; stand-ins keep this test about the home screen.
vi.mock('../calendar/EditCycleScreen', () => ({ default: () => <Page title="Cycle editor stand-in" /> }));
vi.mock('../notifications/NotificationCenterScreen', () => ({ default: () => <Page title="Notification stand-in" /> }));

/**
 * A function, not a constant, because the top route changes with every push and pop.
 */
const top = () => within(topRoute());
/**
 * The spacer between the two lines has no text and is dropped by the filter: "Thu", "" and "29"
 * become "Thu 29".
 */
const stripDays = () =>
  within(top().getByRole('group', { name: 'Days' }))
    .getAllByRole('button')
    // Her lines in order: the weekday above the day number.
    .map((b) => Array.from(b.children, (line) => line.textContent).filter(Boolean).join(' '));
const pressedFlows = () =>
  within(top().getByRole('group', { name: 'Flow' }))
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.getAttribute('aria-label'));

beforeEach(() => {
  // Only the date is faked: the lazy screens and user events keep real timers.
  vi.useFakeTimers({ toFake: ['Date'] });
  // Months count from 0, so this is 31 January 2026 in local time. The last day of a month makes
  // the strip cross into February.
  vi.setSystemTime(new Date(2026, 0, 31, 15, 3));
});
// Puts the real clock back so the fixed date does not leak into other tests.
afterEach(() => {
  vi.useRealTimers();
});

describe('home screen', () => {
  it('opens on the strip round today with the ring at day 3, and a pick recentres the strip and moves the ring', async () => {
    const user = userEvent.setup();
    renderScreen(<HomeScreen />);
    expect(top().getByText('January - February 2026')).toBeTruthy();
    expect(stripDays()).toEqual(['Thu 29', 'Fri 30', 'Sat 31', 'Sun 1', 'Mon 2']);
    // The ring and the insight card both show this text, hence two matches.
    expect(top().getByRole('button', { name: 'Sat 31' }).getAttribute('aria-current')).toBe('date');
    // 31 January would be day 4, but until a pick the ring shows day 3.
    expect(top().getAllByText('Period Day 3')).toHaveLength(2);

    await user.click(top().getByRole('button', { name: 'Thu 29' }));
    expect(stripDays()).toEqual(['Tue 27', 'Wed 28', 'Thu 29', 'Fri 30', 'Sat 31']);
    expect(top().getByText('January 2026')).toBeTruthy();
    // One day is counted per date: 28 January is day 1, so the 29th is day 2. getByText also fails
    // on a second match, so this proves the text appears just once.
    expect(top().getByText('Period Day 2')).toBeTruthy();

    await user.click(top().getByRole('button', { name: 'Wed 28' }));
    expect(top().getByText('Period Day 1')).toBeTruthy();
    // The insight card's day is a fixed text.
    expect(top().getByText('Period Day 3')).toBeTruthy();
  });

  it('keeps one flow circle chosen: a second tap keeps it, another circle takes over', async () => {
    const user = userEvent.setup();
    renderScreen(<HomeScreen />);
    expect(pressedFlows()).toEqual([]);
    await user.click(top().getByRole('button', { name: 'Medium flow' }));
    await user.click(top().getByRole('button', { name: 'Medium flow' }));
    expect(pressedFlows()).toEqual(['Medium flow']);
    await user.click(top().getByRole('button', { name: '4+ flow' }));
    expect(pressedFlows()).toEqual(['4+ flow']);
  });

  // The mood picked in the log must not touch the flow circles, and the home screen must keep its
  // state while another route lies above it.
  it('opens the symptom log, and saving it comes back to an unchanged daily log', async () => {
    const user = userEvent.setup();
    renderScreen(<HomeScreen />);
    await user.click(top().getByRole('button', { name: 'Heavy flow' }));
    await user.click(top().getByRole('button', { name: 'Add Symptoms' }));
    await user.click(top().getByRole('button', { name: 'Happy' }));
    await user.click(top().getByRole('button', { name: 'Save Log' }));
    // queryByRole returns null for a missing heading, where getByRole would throw.
    expect(top().queryByRole('heading', { name: 'Log Symptoms' })).toBeNull();
    expect(pressedFlows()).toEqual(['Heavy flow']);
  });

  it.each([
    ['Edit Period Cycle', 'Cycle editor stand-in'],
    ['Notifications', 'Notification stand-in'],
  ])('"%s" opens its screen above the home screen', async (button, title) => {
    const user = userEvent.setup();
    renderScreen(<HomeScreen />);
    await user.click(top().getByRole('button', { name: button }));
    // These screens are loaded lazily, so the heading has to be awaited; the symptom log is
    // imported directly and needs no wait.
    expect(await top().findByRole('heading', { name: title })).toBeTruthy();
    await user.click(top().getByRole('button', { name: 'Back' }));
    // Finding the menu button in the top route shows that Back returned to the home screen.
    expect(top().getByRole('button', { name: 'Open menu' })).toBeTruthy();
  });
});

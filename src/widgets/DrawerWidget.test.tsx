/*
 * Drives the drawer through the home screen as a user would: by button, keyboard, browser history
 * and swipe. Queries go through the topmost route, because an entry pushes its screen over a
 * drawer that stays open beneath. Two destination screens are replaced by titled pages, so
 * arriving at one can be recognised by its heading. The highlight is read from aria-current, not
 * from styling.
 */
import { fireEvent, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { Page } from '../platform/Page';
import { renderScreen, topRoute } from '../test/renderScreen';
import HomeScreen from '../views/home/HomeScreen';

// Vitest hoists these calls above the imports, so the replacements are in place before HomeScreen
// loads. Each supplies only a default export.
vi.mock('../views/mycycles/MyCyclesScreen', () => ({ default: () => <Page title="My cycles stand-in" /> }));
vi.mock('../views/calendar/CalendarMainScreen', () => ({ default: () => <Page title="Calendar stand-in" /> }));

const MENU_ORDER = [
  'Wellness Programs',
  'Appointment',
  'Birth Control',
  'Health Goals',
  'Pregnancy Tracker',
  'Cycle Statistics',
  'Doctors',
  'Health Report',
  'Insights',
  'My Cycles',
  'Nutrition',
  'Period Tracker',
  'Symptoms Logging',
  'Messages',
  'Mental Health',
  'Yoga Programs',
  'Cycle Forecast',
  'Hormone Tracker',
  'Stress Tracker',
  'Partner Mode',
  'Medication Reminder',
  'Workouts',
  'Sleep Tracker',
  'Water Intake',
  'Fertility Tracker',
  'Ovulation Prediction',
  'Mood Tracker',
  'Week Summary',
  'Analysis',
  'Calendar',
  'Cycle Tracking',
  'Daily Logs',
  'Feeding',
  'Meditation',
  'Mind and Body',
  'Timeline',
];

/**
 * These helpers are functions, not constants, because the top route and the menu change during a
 * test and must be looked up anew each time.
 */
const top = () => within(topRoute());
/**
 * A query instead of a get, so a closed menu gives null and its absence can be asserted.
 */
const menu = () => top().queryByRole('navigation', { name: 'Menu' });
const entry = (label: string) => within(menu() ?? document.body).getByRole('button', { name: label });
const highlighted = () =>
  within(menu() ?? document.body)
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-current') === 'page')
    .map((b) => b.textContent);
const routeCount = () => document.querySelectorAll('[data-route]').length;

/**
 * The null check before the click proves that the menu starts closed and that the button is what
 * opens it.
 */
async function openMenu() {
  const user = userEvent.setup();
  renderScreen(<HomeScreen />);
  expect(menu()).toBeNull();
  await user.click(top().getByRole('button', { name: 'Open menu' }));
  return user;
}

describe('drawer', () => {
  it('lists the 36 entries in order, then Logout, with nothing highlighted', async () => {
    await openMenu();
    const labels = within(menu() ?? document.body)
      .getAllByRole('button')
      .map((b) => b.textContent);
    // Comparing the whole array catches a missing, extra or moved entry, so adding one to the
    // drawer means adding it to MENU_ORDER at the same place.
    expect(labels).toEqual([...MENU_ORDER, 'Logout']);
    expect(highlighted()).toEqual([]);
    expect(top().getByText('Evan Thorne')).toBeTruthy();
    // Yoga and meditation share the meditating figure.
    const icon = (label: string) => entry(label).querySelector('svg')?.getAttribute('data-testid');
    expect(icon('Yoga Programs')).toBe('SelfImprovementOutlinedIcon');
    expect(icon('Meditation')).toBe(icon('Yoga Programs'));
  });

  it('pushes an entry over the open drawer, and coming back shows it highlighted until another is tapped', async () => {
    const user = await openMenu();
    await user.click(entry('My Cycles'));
    expect(await top().findByRole('heading', { name: 'My cycles stand-in' })).toBeTruthy();
    await user.click(top().getByRole('button', { name: 'Back' }));
    // The menu is not reopened in between: going back uncovers the same open drawer, which has
    // kept its highlight.
    expect(highlighted()).toEqual(['My Cycles']);
    await user.click(entry('Calendar'));
    expect(await top().findByRole('heading', { name: 'Calendar stand-in' })).toBeTruthy();
    await user.click(top().getByRole('button', { name: 'Back' }));
    expect(highlighted()).toEqual(['Calendar']);
  });

  it('does nothing on Logout: no highlight, no screen', async () => {
    const user = await openMenu();
    await user.click(entry('Logout'));
    // One route means that nothing was pushed over the home screen.
    expect(routeCount()).toBe(1);
    expect(menu()).not.toBeNull();
    expect(highlighted()).toEqual([]);
  });

  it('closes on Escape and on the browser’s back, and opens afresh with nothing highlighted', async () => {
    const user = await openMenu();
    // Visiting an entry first leaves a highlight behind, so the empty list after reopening shows
    // that closing discarded it.
    await user.click(entry('My Cycles'));
    await top().findByRole('heading', { name: 'My cycles stand-in' });
    await user.click(top().getByRole('button', { name: 'Back' }));
    await user.keyboard('{Escape}');
    expect(menu()).toBeNull();

    await user.click(top().getByRole('button', { name: 'Open menu' }));
    expect(highlighted()).toEqual([]);
    // happy-dom delivers popstate later, as a browser does.
    window.history.back();
    await waitFor(() => expect(menu()).toBeNull());
    // The button is still on the top route, so going back closed the drawer and did not leave the
    // home screen.
    expect(top().getByRole('button', { name: 'Open menu' })).toBeTruthy();
  });

  it('opens with a swipe from the left edge and closes with a swipe back', () => {
    renderScreen(<HomeScreen />);
    // Pointer events are fired on the nearest ancestor whose inline style mentions touch-action,
    // so moving that style to a class would make this lookup fail.
    const screen = top().getByRole('button', { name: 'Open menu' }).closest('[style*="touch-action"]');
    if (!(screen instanceof HTMLElement)) throw new Error('no swipe area');
    const swipe = (from: number, to: number) => {
      fireEvent.pointerDown(screen, { clientX: from, pointerId: 1 });
      fireEvent.pointerMove(screen, { clientX: to, pointerId: 1 });
      fireEvent.pointerUp(screen, { clientX: to, pointerId: 1 });
    };
    // This swipe covers 140 pixels yet must not open the menu, while the next covers only 112 from
    // x = 8 and must: the starting point decides, not the distance.
    swipe(120, 260);
    expect(menu()).toBeNull();
    swipe(8, 120);
    expect(menu()).not.toBeNull();
    // Closing has no such edge condition: this leftward swipe starts at x = 200.
    swipe(200, 60);
    expect(menu()).toBeNull();
  });
});

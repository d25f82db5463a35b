/*
 * Drives the hormone dashboard as a user would, from a launcher page to the dashboard and on to
 * the test, detail and trends screens. Helpers ask for the top route afresh at each call, so they
 * keep working after a push or a Back. Logged dates depend on the fake clock set before each test,
 * and the log list outlives the screen, so it is cleared afterwards. The first group covers the
 * dashboard and what returns to it, the second how the test screen sets and saves a level.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { resetSnackBars } from '../../platform/snackbar';
import { setupFakeTimerUser } from '../../test/fakeTimerUser';
import { renderScreen, topRoute } from '../../test/renderScreen';
import HormoneTrackerDashboardScreen from './HormoneTrackerDashboardScreen';
import { forgetHormoneLists } from './hormoneLists';

/**
 * A function rather than a constant, because the top route changes with each navigation.
 */
const top = () => within(topRoute());
const press = (user: UserEvent, name: string) => user.click(top().getByRole('button', { name }));
/**
 * Text of neighbouring elements is joined without a space, so the name runs straight into the date
 * in the expected strings.
 */
const logRows = () =>
  top()
    .getAllByRole('listitem')
    .map((row) => row.textContent);
/**
 * Parentheses are escaped, or "(E2)" would be read as a group and never match the literal
 * brackets. Only the start is anchored, since the button's name goes on with the status and the
 * value.
 */
const card = (name: string) => top().getByRole('button', { name: new RegExp(`^${name.replace(/[()]/g, '\\$&')}`) });
/**
 * Searches the whole document, not just the top route, and gives null when no message is showing.
 */
const snack = () => document.querySelector('[role="status"]')?.textContent ?? null;

/**
 * Gives the dashboard a route beneath it, so that a test can leave it with Back and open it a
 * second time.
 */
function Launcher() {
  const nav = useNavigator();
  return (
    <Page title="Launcher">
      <button onClick={() => void nav.push(<HormoneTrackerDashboardScreen />)}>Open</button>
    </Page>
  );
}

/**
 * Needs the fake clock from beforeEach to be running already. The heading query throws when
 * nothing matches, so it doubles as a check that the dashboard opened.
 */
async function openDashboard() {
  const user = setupFakeTimerUser();
  renderScreen(<Launcher />);
  await user.click(screen.getByRole('button', { name: 'Open' }));
  top().getByRole('heading', { name: 'Hormone Tracker' });
  return user;
}

/**
 * The options are looked up in the whole screen, so the opened list need not sit inside the top
 * route.
 */
async function chooseHormone(user: UserEvent, label: string) {
  await user.click(top().getByRole('combobox'));
  await user.click(screen.getByRole('option', { name: label }));
}

/**
 * Matches a number with one decimal and a unit, so the bare scale limit "500.0" is not mistaken
 * for the level.
 */
const measured = () => top().getByText(/^\d+\.\d (pg|ng|mIU)\/(mL|dL)$/).textContent;
const slider = () => top().getByRole('slider', { name: 'Measured Level' });

beforeEach(() => {
  // Saturday 7 March 2026, 10:00: the samples are dated 5/3 and 21/2.
  vi.useFakeTimers({ now: new Date(2026, 2, 7, 10, 0) });
});

afterEach(() => {
  // Without this a log saved in one test would appear in the next one's list. It runs inside act
  // because a screen may still be mounted.
  act(() => {
    forgetHormoneLists();
    resetSnackBars();
  });
  vi.useRealTimers();
});

describe('hormone dashboard', () => {
  it('shows the four levels with their status and the three sample tests', async () => {
    await openDashboard();
    expect(within(card('Estrogen (E2)')).getByText('Normal')).toBeTruthy();
    expect(within(card('Progesterone')).getByText('Normal')).toBeTruthy();
    expect(within(card('Testosterone')).getByText('Normal')).toBeTruthy();
    const lh = card('Luteinizing Hormone (LH)');
    expect(within(lh).getByText('High')).toBeTruthy();
    expect(within(lh).getByText('45.0 mIU/mL')).toBeTruthy();
    // The level of 45.0 lies far above the upper limit of 12.5, yet the bar stops at 100 while the
    // text keeps the real value.
    expect(within(lh).getByRole('progressbar').getAttribute('aria-valuenow')).toBe('100');
    expect(logRows()).toEqual([
      'Estrogen (E2)5/3/2026 • Blood Test180.0 pg/mL',
      'Luteinizing Hormone (LH)5/3/2026 • Urine Strip12.0 mIU/mL',
      'Progesterone21/2/2026 • Blood Test12.5 ng/mL',
    ]);
  });

  it('a saved test goes to the top of the list and is still there when the dashboard opens again', async () => {
    const user = await openDashboard();
    await press(user, 'Add Log');
    top().getByRole('heading', { name: 'Log Result' });
    await chooseHormone(user, 'FSH');
    await user.click(top().getByRole('radio', { name: 'Saliva Test' }));
    await press(user, 'Save Result');

    expect(snack()).toBe('Log saved successfully!');
    top().getByRole('heading', { name: 'Hormone Tracker' });
    // FSH has no current level: it is listed under its own name and unit, not estrogen's.
    expect(logRows()[0]).toBe('FSH7/3/2026 • Saliva Test50.0 mIU/mL');

    // Back leaves the dashboard for the launcher, so the next Open pushes a new one; the saved row
    // can't come from the old screen's state.
    await press(user, 'Back');
    await user.click(screen.getByRole('button', { name: 'Open' }));
    // The three samples plus the saved test.
    expect(logRows()).toHaveLength(4);
    expect(logRows()[0]).toBe('FSH7/3/2026 • Saliva Test50.0 mIU/mL');
  });

  it('leaving the test screen with Back adds nothing', async () => {
    const user = await openDashboard();
    await press(user, 'Add Log');
    // Changes the form first, so that Back has an unsaved choice to drop.
    await chooseHormone(user, 'Progesterone');
    await press(user, 'Back');
    top().getByRole('heading', { name: 'Hormone Tracker' });
    expect(logRows()).toHaveLength(3);
    expect(snack()).toBeNull();
  });

  it('opens the detail of a level, and the trends from the app bar and from "View Chart"', async () => {
    const user = await openDashboard();
    await user.click(card('Luteinizing Hormone (LH)'));
    top().getByRole('heading', { name: 'Luteinizing Hormone (LH)' });
    expect(top().queryByText('45.0 mIU/mL')).not.toBeNull();
    expect(top().queryByText('Normal Range: 1.9 - 12.5 mIU/mL')).not.toBeNull();
    expect(top().queryByText('Maintain stable blood sugar levels.')).not.toBeNull();
    await press(user, 'Back');

    // Both buttons must lead to the same screen, and Back must return to the dashboard for the
    // second round.
    for (const way of ['Hormone Trends', 'View Chart']) {
      await press(user, way);
      expect(top().queryByRole('heading', { name: 'Hormone Trends' })).not.toBeNull();
      await press(user, 'Back');
    }
  });
});

describe('test result screen', () => {
  // Starts from the dashboard rather than mounting the screen alone, so saving has a list to
  // return to.
  async function openTestScreen() {
    const user = await openDashboard();
    await press(user, 'Add Log');
    return user;
  }

  // The opening level of 100 is a fixed start, not the middle of the scale, which would be 250.
  it('opens on estrogen at 100.0 of 500 from a blood test', async () => {
    await openTestScreen();
    expect(top().getByRole('combobox').textContent).toBe('Estrogen (E2)');
    expect(measured()).toBe('100.0 pg/mL');
    expect(slider().getAttribute('aria-valuenow')).toBe('100');
    expect(slider().getAttribute('max')).toBe('500');
    top().getByText('500.0');
    expect(top().getByRole('radio', { name: 'Blood Test' })).toHaveProperty('checked', true);
  });

  // Choosing a hormone sets the level to half its maximum: 30.0 gives 15.0, and 100.0 gives 50.0.
  it.each([
    ['Progesterone', '15.0 ng/mL', '30.0'],
    ['Testosterone', '50.0 ng/dL', '100.0'],
    ['FSH', '50.0 mIU/mL', '100.0'],
  ])('choosing %s sets the level to %s on a scale to %s', async (label, level, max) => {
    const user = await openTestScreen();
    await chooseHormone(user, label);
    expect(measured()).toBe(level);
    top().getByText(max);
  });

  it('choosing the hormone already shown puts the level back in the middle', async () => {
    const user = await openTestScreen();
    // Moves the level off its start, so the result can only come from the choice: half of 500 is
    // 250.0, neither the 40.0 just set nor the opening 100.0.
    fireEvent.change(slider(), { target: { value: '40' } });
    expect(measured()).toBe('40.0 pg/mL');
    await chooseHormone(user, 'Estrogen (E2)');
    expect(measured()).toBe('250.0 pg/mL');
  });

  it('saves the level as shown, to one decimal', async () => {
    const user = await openTestScreen();
    await chooseHormone(user, 'Progesterone');
    // Two decimals on purpose: the screen shows 12.3, and the new row must show that same figure.
    fireEvent.change(slider(), { target: { value: '12.34' } });
    expect(measured()).toBe('12.3 ng/mL');
    await press(user, 'Save Result');
    expect(logRows()[0]).toBe('Progesterone7/3/2026 • Blood Test12.3 ng/mL');
  });
});

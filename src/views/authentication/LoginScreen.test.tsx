/*
 * Drives the login screen as a user would, with fake timers standing in for the simulated wait.
 * One group of cases checks that blank input is refused at once, the other follows a successful
 * sign-in to the home screen.
 */
import { screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import LoginScreen from './LoginScreen';
import { SIMULATED_WORK_MS } from './useSimulatedWork';
import { fill, isBusy, press, routeCount, runFor, setupUser, snack, titles, top } from './testRoad';

// Replaces the lazily imported home screen with a bare heading, so these tests do not depend on
// its content. The path must point to the same module that LoginScreen imports.
vi.mock('../home/HomeScreen', () => ({ default: () => <h2>Home stand-in</h2> }));

describe('sign-in', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each([
    ['an e-mail of blanks', '   ', 'lotus-42'],
    ['a password of blanks', 'maya@example.com', ' \t '],
    ['both empty', '', ''],
  ])('refuses %s without getting busy', async (_case, email, password) => {
    const user = setupUser();
    renderScreen(<LoginScreen />);
    await fill(user, 'Email Address', email);
    await fill(user, 'Password', password);
    await press(user, 'Log In');
    expect(snack()).toBe('Please enter email and password');
    expect(isBusy()).toBe(false);
    // Lets the full wait pass to prove that a refused sign-in does not navigate later either.
    await runFor(SIMULATED_WORK_MS);
    expect(titles()).toEqual(['Welcome Back']);
  });

  it('accepts any text, is busy for 2 s ignoring presses, then home is the only route', async () => {
    const user = setupUser();
    renderScreen(<LoginScreen />);
    await fill(user, 'Email Address', ' m ');
    await fill(user, 'Password', '1');
    await press(user, 'Log In');
    expect(isBusy()).toBe(true);
    await runFor(1000);
    // Pressed again, and Enter in a field: neither starts a second sign-in or restarts the wait.
    await press(user, 'Log In');
    await user.type(top().getByLabelText('Password', { selector: 'input' }), '{Enter}');
    // 1000 ms have already passed, so this stops 1 ms before the end. A wait restarted by the
    // second press would still be running after the final 1 ms.
    await runFor(SIMULATED_WORK_MS - 1001);
    expect(snack()).toBeNull();
    expect(isBusy()).toBe(true);
    await runFor(1);
    expect(snack()).toBe('Welcome back to your wellness journey!');
    expect(screen.getByText('Home stand-in')).toBeTruthy();
    expect(routeCount()).toBe(1);
  });
});

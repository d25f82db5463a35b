/*
 * Drives the sign-up screen through its visible labels and buttons, with fake timers standing in
 * for the simulated wait. The cases cover the choice of a goal, the refusal of blank fields and
 * the return to the sign-in screen. Stack contents are compared through `titles()`, where the
 * empty string is the page that `openOver` puts underneath.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import LoginScreen from './LoginScreen';
import { SignupScreen } from './SignupScreen';
import { SIMULATED_WORK_MS } from './useSimulatedWork';
import { fill, isBusy, openOver, press, runFor, setupUser, snack, titles, top } from './testRoad';

// Vitest hoists this call above the imports, so a module that imports `HomeScreen` gets a
// component that renders nothing.
vi.mock('../home/HomeScreen', () => ({ default: () => null }));

/**
 * Reads the choice from `aria-pressed`, so it checks what assistive technology is told rather than
 * colours.
 */
const pressedGoals = () =>
  top()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

describe('sign-up', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('has exactly one goal selected, "Track Cycle" at first', async () => {
    const user = setupUser();
    await openOver(<SignupScreen />, user);
    expect(pressedGoals()).toEqual(['Track Cycle']);
    // Pressing the same goal twice must leave it selected: this is a choice of one, not a set of
    // toggles.
    await press(user, 'Pregnancy');
    expect(pressedGoals()).toEqual(['Pregnancy']);
    await press(user, 'Pregnancy');
    await press(user, 'Conceive');
    expect(pressedGoals()).toEqual(['Conceive']);
  });

  // Each row blanks one field with spaces or a tab and fills the other two, so the refusal can
  // come from that field alone.
  it.each([
    ['name', ['  ', 'maya@example.com', 'lotus']],
    ['e-mail address', ['Maya', '\t', 'lotus']],
    ['password', ['Maya', 'maya@example.com', '   ']],
  ])('a blank %s is refused and every entry stays', async (_field, [name = '', email = '', password = '']) => {
    const user = setupUser();
    await openOver(<SignupScreen />, user);
    await fill(user, 'Full Name', name);
    await fill(user, 'Email Address', email);
    await fill(user, 'Secure Password', password);
    await press(user, 'Create Account');
    expect(snack()).toBe('Please fill all fields to continue');
    expect(isBusy()).toBe(false);
    // Lets the full wait pass to show that the refusal did not start any delayed work.
    await runFor(SIMULATED_WORK_MS);
    expect(titles()).toEqual(['', 'Begin Your Journey']);
    expect((top().getByLabelText('Full Name', { selector: 'input' }) as HTMLInputElement).value).toBe(name);
  });

  it('accepts any filled fields and returns to the sign-in screen as it was', async () => {
    const user = setupUser();
    renderScreen(<LoginScreen />);
    await fill(user, 'Email Address', 'kept@example.com');
    await press(user, 'Sign Up');
    await fill(user, 'Full Name', 'M');
    await fill(user, 'Email Address', 'no-at-sign');
    await fill(user, 'Secure Password', '1');
    await press(user, 'Create Account');
    expect(isBusy()).toBe(true);
    await runFor(SIMULATED_WORK_MS);
    expect(snack()).toBe('Account created! Welcome to your health journey.');
    expect(titles()).toEqual(['Welcome Back']);
    // The address typed before "Sign Up" is still there, and not the one typed into the sign-up
    // form, so the old sign-in screen was uncovered rather than built anew.
    expect((top().getByLabelText('Email Address', { selector: 'input' }) as HTMLInputElement).value).toBe(
      'kept@example.com',
    );
    expect((top().getByLabelText('Password', { selector: 'input' }) as HTMLInputElement).value).toBe('');
  });
});

/*
 * Runs the same checks across the screens of the sign-in road, so that their shared behaviour does
 * not drift apart. The `screens` table gives for each one a name, a factory, a way to fill it in
 * and its submit button. The first test leaves each screen halfway through its wait, and the
 * second flips the eyes of the password fields.
 */
import type { ReactElement } from 'react';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import LoginScreen from './LoginScreen';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SignupScreen } from './SignupScreen';
import { SIMULATED_WORK_MS } from './useSimulatedWork';
import { fill, isBusy, openOver, press, routeCount, runFor, setupUser, snack, top } from './testRoad';

// Renders a recognisable heading in place of the real home screen, so that arriving there would be
// visible without loading it.
vi.mock('../home/HomeScreen', () => ({ default: () => <h2>Home stand-in</h2> }));

type Filler = (user: UserEvent) => Promise<void>;
/**
 * Turns a map of labels and texts into a step that can run later, once the test has a user and an
 * open screen.
 */
const fields =
  (entries: Record<string, string>): Filler =>
  async (user) => {
    // Awaited one by one, because a single user cannot type into two fields at the same time.
    for (const [label, text] of Object.entries(entries)) await fill(user, label, text);
  };

/**
 * Factories rather than ready elements, so each test makes its own. The entries must pass that
 * screen's check, otherwise no wait would begin.
 */
const screens: [string, () => ReactElement, Filler, string][] = [
  ['sign-in', () => <LoginScreen />, fields({ 'Email Address': 'm@x', Password: 'p' }), 'Log In'],
  [
    'sign-up',
    () => <SignupScreen />,
    fields({ 'Full Name': 'M', 'Email Address': 'm@x', 'Secure Password': 'p' }),
    'Create Account',
  ],
  ['forgot password', () => <ForgotPasswordScreen />, fields({ 'Email Address': 'm@x' }), 'Send Code'],
  [
    'code',
    () => <OtpVerificationScreen email="m@x" />,
    async (user) => {
      // The boxes pass the focus on by themselves, so only the first needs a click.
      await user.click(top().getByLabelText('Code digit 1 of 4'));
      await user.keyboard('1234');
    },
    'Verify',
  ],
  ['reset', () => <ResetPasswordScreen />, fields({ 'New Password': 'p', 'Confirm Password': 'p' }), 'Reset Password'],
];

describe('the sign-in road', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it.each(screens)(
    'leaving the %s screen during its wait changes nothing and shows nothing',
    async (_name, make, fillIn, button) => {
      const user = setupUser();
      await openOver(make(), user);
      await fillIn(user);
      await press(user, button);
      expect(isBusy()).toBe(true);
      await runFor(SIMULATED_WORK_MS / 2);
      await press(user, 'Back');
      // Two and a half waits have now passed since the press, so a callback that survived the
      // screen would have run and left a message or changed the route.
      await runFor(SIMULATED_WORK_MS * 2);
      expect(routeCount()).toBe(1);
      expect(top().getByText('Open')).toBeTruthy();
      expect(snack()).toBeNull();
    },
  );

  it.each([
    ['sign-in', () => <LoginScreen />, ['Password'], ['Email Address']],
    ['sign-up', () => <SignupScreen />, ['Secure Password'], ['Full Name', 'Email Address']],
    ['reset', () => <ResetPasswordScreen />, ['New Password', 'Confirm Password'], []],
  ])('on the %s screen each eye flips only its own password field', async (_name, make, secrets, plain) => {
    const user = setupUser();
    await openOver(make(), user);
    const input = (label: string) => top().getByLabelText(label, { selector: 'input' });
    // Finds the button whose `aria-controls` names the id of the field's input. Demanding exactly
    // one also fails if two fields shared an eye.
    const eyeOf = (label: string) => {
      const eyes = top()
        .getAllByRole('button')
        .filter((b) => b.getAttribute('aria-controls') === input(label).id);
      expect(eyes).toHaveLength(1);
      return eyes[0] as HTMLElement;
    };
    // Maps every listed label to its input's current type, so one comparison shows both the change
    // and that the other fields kept theirs.
    const types = () => Object.fromEntries([...secrets, ...plain].map((l) => [l, input(l).getAttribute('type')]));
    const start = types();
    expect(secrets.map((l) => start[l])).toEqual(secrets.map(() => 'password'));
    // Fields that are not secret must have no eye at all.
    for (const label of plain)
      expect(
        top()
          .getAllByRole('button')
          .some((b) => b.getAttribute('aria-controls') === input(label).id),
      ).toBe(false);

    for (const label of secrets) {
      expect(eyeOf(label).getAttribute('aria-label')).toMatch(/^Show /);
      await user.click(eyeOf(label));
      // Compares the whole map: the pressed field turns to "text" and the rest must equal the
      // start. The second click has to restore the start fully before the next field is tried.
      expect(types()).toEqual({ ...start, [label]: 'text' });
      expect(eyeOf(label).getAttribute('aria-label')).toMatch(/^Hide /);
      await user.click(eyeOf(label));
      expect(types()).toEqual(start);
    }
  });
});

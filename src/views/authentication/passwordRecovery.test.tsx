/*
 * Plays the password recovery from the sign-in screen through address, code and new password, and
 * checks the route stack after the steps. The simulated wait is passed with fake timers, so the
 * tests can look at the screens before, during and after it. The inner group covers the code
 * boxes: focus, one character per box and the check on "Verify". Queries go through `top()`,
 * because covered screens stay on the stack and repeat labels such as "Email Address".
 */
import { act } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import { ForgotPasswordScreen } from './ForgotPasswordScreen';
import LoginScreen from './LoginScreen';
import { OtpVerificationScreen } from './OtpVerificationScreen';
import { ResetPasswordScreen } from './ResetPasswordScreen';
import { SIMULATED_WORK_MS } from './useSimulatedWork';
import { fill, isBusy, openOver, press, routeCount, runFor, setupUser, snack, titles, top } from './testRoad';

// Replaces the home screen for the modules loaded here; Vitest hoists the call above the imports.
vi.mock('../home/HomeScreen', () => ({ default: () => null }));

/**
 * Counts from 1, like the accessible label, while the screen's own indices start at 0. It looks
 * the element up afresh at every call.
 */
const box = (n: number) => top().getByLabelText(`Code digit ${n} of 4`) as HTMLInputElement;
const boxValues = () => [1, 2, 3, 4].map((n) => box(n).value);
const valueOf = (label: string) => (top().getByLabelText(label, { selector: 'input' }) as HTMLInputElement).value;

describe('password recovery', () => {
  // The fake clock is set up anew before each test and removed after it, so a pending wait cannot
  // run on real time.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('walks from the sign-in screen to the code, the reset and back, leaving the sign-in fields as they were', async () => {
    const user = setupUser();
    renderScreen(<LoginScreen />);
    await fill(user, 'Email Address', 'before@example.com');
    await press(user, 'Forgot Password?');

    await press(user, 'Send Code');
    expect(snack(true)).toBe('Please enter your email');
    // No address format is asked for: text without an at sign is enough to reach the code screen.
    await fill(user, 'Email Address', '  maya  ');
    await press(user, 'Send Code');
    await runFor(SIMULATED_WORK_MS);
    expect(titles()).toEqual(['Welcome Back', 'Forgot Password?', 'OTP Verification']);
    expect(top().getByText('maya')).toBeTruthy();
    expect(snack()).toBeNull();

    // One click is enough for four digits, since the focus moves on after each of the first three.
    await user.click(box(1));
    await user.keyboard('1234');
    await press(user, 'Verify');
    await runFor(SIMULATED_WORK_MS);
    // The code screen left the stack; the forgot-password screen stays under the reset screen.
    expect(titles()).toEqual(['Welcome Back', 'Forgot Password?', 'Create New Password']);

    await fill(user, 'New Password', 'new one');
    await fill(user, 'Confirm Password', 'new one');
    await press(user, 'Reset Password');
    await runFor(SIMULATED_WORK_MS);
    expect(snack()).toBe('Password reset successfully!');
    // The whole recovery stack is gone at once, and the values below show that the sign-in screen
    // underneath was never rebuilt.
    expect(titles()).toEqual(['Welcome Back']);
    expect(valueOf('Email Address')).toBe('before@example.com');
    expect(valueOf('Password')).toBe('');
  });

  // A second submission could push a second code screen, so the title list at the end must hold
  // "OTP Verification" just once.
  it('ignores a second press and an Enter while sending', async () => {
    const user = setupUser();
    await openOver(<ForgotPasswordScreen />, user);
    await fill(user, 'Email Address', 'maya@example.com');
    await press(user, 'Send Code');
    expect(isBusy()).toBe(true);
    await runFor(SIMULATED_WORK_MS / 2);
    await press(user, 'Send Code');
    await user.type(top().getByLabelText('Email Address', { selector: 'input' }), '{Enter}');
    // Together with the half wait above this makes two and a half waits. A second wait started at
    // the halfway point would have ended by one and a half, so its effect would show up here.
    await runFor(SIMULATED_WORK_MS * 2);
    expect(titles()).toEqual(['', 'Forgot Password?', 'OTP Verification']);
  });

  it('back from the code screen keeps the address; back from the reset screen skips the code screen', async () => {
    const user = setupUser();
    await openOver(<ForgotPasswordScreen />, user);
    await fill(user, 'Email Address', 'maya@example.com');
    await press(user, 'Send Code');
    await runFor(SIMULATED_WORK_MS);
    // Leaving the code screen returns to the same forgot-password screen, so the address can be
    // sent again without typing it anew.
    await press(user, 'Back');
    expect(titles()).toEqual(['', 'Forgot Password?']);
    expect(valueOf('Email Address')).toBe('maya@example.com');

    await press(user, 'Send Code');
    await runFor(SIMULATED_WORK_MS);
    await user.click(box(1));
    await user.keyboard('9876');
    await press(user, 'Verify');
    await runFor(SIMULATED_WORK_MS);
    expect(titles()).toEqual(['', 'Forgot Password?', 'Create New Password']);
    // The code screen was replaced by the reset screen, so one step back lands on the
    // forgot-password screen.
    await press(user, 'Back');
    expect(titles()).toEqual(['', 'Forgot Password?']);
  });

  describe('code boxes', () => {
    it('move the focus on when filled and back when emptied, except past either end', async () => {
      const user = setupUser();
      await openOver(<OtpVerificationScreen email="maya@example.com" />, user);
      await user.click(box(1));
      // Each pair is the digit typed and the box focused afterwards. The fourth digit leaves the
      // focus in box 4, as there is no box to move to.
      for (const [digit, focused] of [
        ['1', 2],
        ['2', 3],
        ['3', 4],
        ['4', 4],
      ] as const) {
        await user.keyboard(digit);
        expect(document.activeElement).toBe(box(focused));
      }
      // Emptying box 3 sends the focus to box 2, whereas emptying box 1 has nowhere to go. The
      // other boxes do not shift to close the gap, so the values end as '', '2', '', '4'.
      await user.clear(box(3));
      expect(document.activeElement).toBe(box(2));
      await user.clear(box(1));
      expect(document.activeElement).toBe(box(1));
      expect(boxValues()).toEqual(['', '2', '', '4']);
    });

    it('hold one character each, an emoji whole, and a pasted text gives only its first', async () => {
      const user = setupUser();
      await openOver(<OtpVerificationScreen email="maya@example.com" />, user);
      await user.click(box(1));
      await user.paste('👍🏽');
      expect(document.activeElement).toBe(box(2));
      // The focus is already in box 2 here, so "56" leaves "5" there, and the "6" is dropped
      // rather than passed on to box 3.
      await user.paste('56');
      expect(boxValues()).toEqual(['👍🏽', '5', '', '']);
    });

    it.each([
      ['three filled boxes are refused', ['1', '2', '3', ''], false],
      ['an emoji does not cover for an empty box', ['👍🏽', '2', '3', ''], false],
      ['any four characters pass after the wait', ['a', ' ', '🇩🇪', '9'], true],
    ])('%s', async (_case, code, passes) => {
      const user = setupUser();
      await openOver(<OtpVerificationScreen email="maya@example.com" />, user);
      for (const [i, character] of code.entries()) {
        // A box meant to stay empty is left untouched, since it starts out empty.
        if (character === '') continue;
        // Clicks the box by its number, since skipping one would put the automatic focus out of
        // step with the table.
        await user.click(box(i + 1));
        await user.paste(character);
      }
      await press(user, 'Verify');
      // Checked before any time passes: a refusal appears at once, while an accepted code shows no
      // message and goes busy.
      expect(snack()).toBe(passes ? null : 'Please enter all 4 digits');
      expect(isBusy()).toBe(passes);
      await runFor(SIMULATED_WORK_MS);
      expect(titles()).toEqual(passes ? ['', 'Create New Password'] : ['', 'OTP Verification']);
    });

    it('"Resend" only says so, and the focus stays in the code box she was typing in', async () => {
      const user = setupUser();
      await openOver(<OtpVerificationScreen email="maya@example.com" />, user);
      await user.click(box(1));
      await user.keyboard('12');
      // Typing "12" has moved the focus on to box 3, so it is put back into box 2, which is
      // filled. `act` lets React finish handling the focus event before the press.
      await act(async () => box(2).focus());
      await press(user, 'Resend');
      expect(snack()).toBe('Code resent!');
      expect(boxValues()).toEqual(['1', '2', '', '']);
      // The page underneath plus the code screen: "Resend" neither opened nor closed a route.
      expect(routeCount()).toBe(2);
      expect(document.activeElement).toBe(box(2));
    });
  });

  it.each([
    ['abc ', 'abc', 'Passwords do not match'],
    ['   ', '   ', 'Please fill both fields'],
    ['abc', '', 'Please fill both fields'],
  ])('the reset refuses %j confirmed by %j', async (password, confirmation, message) => {
    const user = setupUser();
    await openOver(<ResetPasswordScreen />, user);
    await fill(user, 'New Password', password);
    await fill(user, 'Confirm Password', confirmation);
    await press(user, 'Reset Password');
    expect(snack()).toBe(message);
    expect(isBusy()).toBe(false);
    // The refused entries stay exactly as typed, spaces included, so they can be corrected in
    // place.
    expect([valueOf('New Password'), valueOf('Confirm Password')]).toEqual([password, confirmation]);
  });
});

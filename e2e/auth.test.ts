/*
 * Covers signing in and recovering a password, mainly what each road leaves in the history and in
 * the stack of mounted routes. Every test starts from a new openApp and passes the splash. Sending
 * a code, verifying it and resetting the password finish on timers, which runFor moves along
 * before the next screen is expected. openCodeScreen shortens the way for the tests that begin at
 * the code screen.
 */
import { describe, expect, it } from 'vitest';
import type { Page } from 'playwright-core';
import { canGoBack, openApp, passSplash, runFor, signIn } from './support';

// Lower routes stay mounted (hidden and inert), so fields are looked up on the top one.
const topRoute = (page: Page) => page.locator('[data-route]').last();

describe('sign-in road', () => {
  it('signs in from the splash, and back from the home screen does not return to the sign-in screen', async () => {
    const { page } = await openApp();
    await passSplash(page);
    await page.getByRole('heading', { name: 'Welcome Back' }).waitFor();
    // Both fields are still empty, so this must give the message and stay on the sign-in screen,
    // where signIn then fills them.
    await page.getByRole('button', { name: 'Log In' }).tap();
    await page.getByText('Please enter email and password', { exact: true }).waitFor();

    await signIn(page);
    await page.getByText('Welcome back to your wellness journey!', { exact: true }).waitFor();
    // Home has replaced the sign-in route; had it been pushed on top, the count would be 2.
    expect(await page.locator('[data-route]').count()).toBe(1);

    // No entry is left behind to go back to: back leaves the app rather than showing the sign-in screen.
    expect(await canGoBack(page)).toBe(false);
    await page.goBack();
    // about:blank is the page the tab showed before the app was opened.
    expect(page.url()).toBe('about:blank');
  });

  it('walks the recovery road from "Forgot Password?" back to the sign-in screen', async () => {
    const { page } = await openApp();
    await passSplash(page);
    await page.getByRole('button', { name: 'Forgot Password?' }).tap();
    await topRoute(page).getByLabel('Email Address').fill('maya@example.com');
    await page.getByRole('button', { name: 'Send Code' }).tap();
    await runFor(page, 2000);
    await page.getByRole('heading', { name: 'OTP Verification' }).waitFor();

    // Each box hands the focus on, so the code can be typed in one go.
    await page.getByRole('textbox', { name: 'Code digit 1 of 4' }).tap();
    await page.keyboard.type('2468');
    // Typing 2468 puts one digit in each box. The 8 reaches the fourth only if all three boxes
    // before it passed the focus on.
    expect(await page.getByRole('textbox', { name: 'Code digit 4 of 4' }).inputValue()).toBe('8');
    await page.getByRole('button', { name: 'Verify' }).tap();
    await runFor(page, 2000);
    await page.getByRole('heading', { name: 'Create New Password' }).waitFor();

    // Browser back from the reset screen leads to the forgot-password screen, not the code screen.
    await page.goBack();
    await page.getByRole('heading', { name: 'Forgot Password?' }).waitFor();
    // The address is still filled in, so the second "Send Code" needs no typing.
    expect(await topRoute(page).getByLabel('Email Address').inputValue()).toBe('maya@example.com');
    await page.getByRole('button', { name: 'Send Code' }).tap();
    await runFor(page, 2000);
    await page.getByRole('textbox', { name: 'Code digit 1 of 4' }).tap();
    // Going back left the reset screen, so the road is walked again with a new code to reach it
    // once more.
    await page.keyboard.type('1357');
    await page.getByRole('button', { name: 'Verify' }).tap();
    await runFor(page, 2000);

    // The lookup stays on the top route because the sign-in screen, mounted below, has a password
    // field too.
    await topRoute(page).getByLabel('New Password', { exact: true }).fill('fresh start');
    await topRoute(page).getByLabel('Confirm Password', { exact: true }).fill('fresh start');
    await page.getByRole('button', { name: 'Reset Password' }).tap();
    await runFor(page, 2000);
    await page.getByText('Password reset successfully!', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Welcome Back' }).waitFor();
    // The forgot-password, code and reset screens have all been removed, leaving sign-in as the
    // only route.
    expect(await page.locator('[data-route]').count()).toBe(1);
  });
});

/** From the splash through "Forgot Password?" to the code screen for `email`. */
async function openCodeScreen(email: string): Promise<Page> {
  const { page } = await openApp();
  await passSplash(page);
  await page.getByRole('button', { name: 'Forgot Password?' }).tap();
  await topRoute(page).getByLabel('Email Address').fill(email);
  await page.getByRole('button', { name: 'Send Code' }).tap();
  // Sending takes time on the page's clock, so without this step the code screen might not appear
  // before the wait gives up.
  await runFor(page, 2000);
  await page.getByRole('heading', { name: 'OTP Verification' }).waitFor();
  return page;
}

describe('sign-in road on a touch phone', () => {
  it('while signing in, "Sign Up" and "Forgot Password?" do nothing; the sign-in ends on home alone', async () => {
    const { page } = await openApp();
    await passSplash(page);
    await page.getByLabel('Email Address').fill('maya@example.com');
    await page.getByLabel('Password', { exact: true }).fill('lotus-42');
    await page.getByRole('button', { name: 'Log In' }).tap();
    // The counts are collected in the loop and compared afterwards, so a failure shows the result
    // for both links.
    const routesAfterTaps: number[] = [];
    for (const link of ['Sign Up', 'Forgot Password?']) {
      // Each round moves the clock by 500 ms before the tap and 100 ms after it. Both links are
      // thus tapped within 1,200 ms of "Log In", while the sign-in is still running.
      await runFor(page, 500);
      // The links say they are unavailable (aria-disabled), which Playwright would wait out: tap regardless.
      await page.getByRole('button', { name: link }).tap({ force: true });
      await runFor(page, 100);
      routesAfterTaps.push(await page.locator('[data-route]').count());
    }
    expect(routesAfterTaps).toEqual([1, 1]);
    // This brings the total to 2,200 ms, enough for the sign-in to finish.
    await runFor(page, 1000);
    await page.getByRole('button', { name: 'Open menu' }).waitFor();
    await page.getByText('Welcome back to your wellness journey!', { exact: true }).waitFor();
    // A tap that had opened its screen late would show here as a second route.
    expect(await page.locator('[data-route]').count()).toBe(1);
  });

  it('the e-mail address is shown on the code screen as she typed it, non-ASCII domain included', async () => {
    const page = await openCodeScreen('maya@exämple.com');
    // The exact match fails if the domain is shown in its encoded xn-- form.
    await page.getByText('maya@exämple.com', { exact: true }).waitFor();
  });

  it('"Resend" leaves the focus in the code box, so the keyboard stays open', async () => {
    const page = await openCodeScreen('maya@example.com');
    await page.getByRole('textbox', { name: 'Code digit 1 of 4' }).tap();
    await page.keyboard.type('1');
    // Reads the label of whatever element has the focus, or null if it has none, so a lost focus
    // fails the comparison instead of throwing.
    const focused = () => page.evaluate(() => document.activeElement?.getAttribute('aria-label') ?? null);
    // The digit 1 filled the first box and moved the focus to the second, which is the position
    // "Resend" must keep.
    expect(await focused()).toBe('Code digit 2 of 4');
    await page.getByRole('button', { name: 'Resend' }).tap();
    await page.getByText('Code resent!', { exact: true }).waitFor();
    expect(await focused()).toBe('Code digit 2 of 4');
  });
});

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
    await page.getByRole('button', { name: 'Log In' }).tap();
    await page.getByText('Please enter email and password', { exact: true }).waitFor();

    await signIn(page);
    await page.getByText('Welcome back to your wellness journey!', { exact: true }).waitFor();
    expect(await page.locator('[data-route]').count()).toBe(1);

    // No entry is left behind to go back to: back leaves the app rather than showing the sign-in screen.
    expect(await canGoBack(page)).toBe(false);
    await page.goBack();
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
    expect(await page.getByRole('textbox', { name: 'Code digit 4 of 4' }).inputValue()).toBe('8');
    await page.getByRole('button', { name: 'Verify' }).tap();
    await runFor(page, 2000);
    await page.getByRole('heading', { name: 'Create New Password' }).waitFor();

    // Browser back from the reset screen leads to the forgot-password screen, not the code screen.
    await page.goBack();
    await page.getByRole('heading', { name: 'Forgot Password?' }).waitFor();
    expect(await topRoute(page).getByLabel('Email Address').inputValue()).toBe('maya@example.com');
    await page.getByRole('button', { name: 'Send Code' }).tap();
    await runFor(page, 2000);
    await page.getByRole('textbox', { name: 'Code digit 1 of 4' }).tap();
    await page.keyboard.type('1357');
    await page.getByRole('button', { name: 'Verify' }).tap();
    await runFor(page, 2000);

    await topRoute(page).getByLabel('New Password', { exact: true }).fill('fresh start');
    await topRoute(page).getByLabel('Confirm Password', { exact: true }).fill('fresh start');
    await page.getByRole('button', { name: 'Reset Password' }).tap();
    await runFor(page, 2000);
    await page.getByText('Password reset successfully!', { exact: true }).waitFor();
    await page.getByRole('heading', { name: 'Welcome Back' }).waitFor();
    expect(await page.locator('[data-route]').count()).toBe(1);
  });
});

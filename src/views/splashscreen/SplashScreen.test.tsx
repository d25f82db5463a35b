/*
 * Runs the splash on fake timers and checks the exact moment it gives way to the sign-in screen.
 */
import { act, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen } from '../../test/renderScreen';
import SplashScreen, { SPLASH_MS } from './SplashScreen';

// Both screens that the splash imports in the background are replaced by stubs; the heading here
// is the text the test waits for.
vi.mock('../authentication/LoginScreen', () => ({ default: () => <h1>Sign-in screen</h1> }));
vi.mock('../home/HomeScreen', () => ({ default: () => null }));

describe('splash', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('shows its texts for 3 seconds, then the sign-in screen is the only route', async () => {
    renderScreen(<SplashScreen />);
    expect(screen.getByText('Wellness')).toBeTruthy();
    expect(screen.getByText('Integrative Period & Health Tracking')).toBeTruthy();
    // Stopping one millisecond short proves that the splash does not leave early.
    await act(async () => vi.advanceTimersByTime(SPLASH_MS - 1));
    expect(screen.queryByText('Sign-in screen')).toBeNull();
    await act(async () => vi.advanceTimersByTime(1));
    // The sign-in screen arrives through a dynamic import, which advancing the timers does not
    // wait for.
    await act(async () => {
      await vi.dynamicImportSettled();
    });
    expect(screen.getByText('Sign-in screen')).toBeTruthy();
    expect(screen.queryByText('Wellness')).toBeNull();
    // A plain push would leave the splash's route mounted underneath and make this two.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
  });
});

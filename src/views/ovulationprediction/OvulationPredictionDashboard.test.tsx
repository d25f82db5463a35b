/*
 * Drives the ovulation dashboard as a user would, by tapping buttons and radios and reading back
 * the text and ARIA state of the route on top. The helpers look that route up afresh at every
 * call, so the same line works on the dashboard and on a screen pushed over it. The first group
 * follows saved and discarded entries back to the recent logs; the second runs the strip scanner
 * on fake timers, so that its wait can be stepped to the millisecond.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeTimerUser } from '../../test/fakeTimerUser';
import { renderScreen, topRoute } from '../../test/renderScreen';
import OvulationPredictionDashboard from './OvulationPredictionDashboard';

/**
 * A function rather than a constant: after a push or a pop the queries have to run in the new top
 * route.
 */
const top = () => within(topRoute());
const tap = (name: string | RegExp) => fireEvent.click(top().getByRole('button', { name }));
const choose = (name: string | RegExp) => fireEvent.click(top().getByRole('radio', { name }));
/**
 * The text of the chosen radios in document order. On the symptoms screen that gives the pain
 * choice first and the tenderness choice second.
 */
const checked = () =>
  top()
    .getAllByRole('radio')
    .filter((r) => r.getAttribute('aria-checked') === 'true')
    .map((r) => r.textContent);
/**
 * Both symptom groups offer the same intensity names, so a lookup by radio name alone would find
 * two matches and throw. The group has to be named first.
 */
const symptom = (group: string, name: string) =>
  within(top().getByRole('radiogroup', { name: group })).getByRole('radio', { name });

/**
 * textContent joins neighbouring elements without a separator, so a card reads "CD" + "12" + "LH
 * Result: Low" + "Pain: none…" as one run.
 */
function recentLogs(): string[] {
  const list = top().getByRole('list', { name: 'Recent Logs' });
  return within(list)
    .getAllByRole('listitem')
    .map((item) => item.textContent ?? '');
}

function open() {
  renderScreen(<OvulationPredictionDashboard />);
}

describe('ovulation prediction dashboard', () => {
  it('opens on the sample days with today shown last-logged first', () => {
    open();
    expect(recentLogs()).toEqual([
      'CD12LH Result: LowPain: none • Tenderness: none',
      'CD11LH Result: LowPain: mild • Tenderness: none',
      'CD10LH Result: NegativePain: none • Tenderness: none',
      'CD9LH Result: NegativePain: none • Tenderness: none',
    ]);
    expect(top().getByRole('button', { name: 'Log LH Test Today: Low' })).toBeTruthy();
    expect(top().getByText('Approaching Ovulation')).toBeTruthy();
  });

  // The chosen level lives in the pushed screen until it is saved. Going back drops it, so the
  // second visit opens on Low again.
  it('logs a test result; back leaves today as it was', () => {
    open();
    tap(/^Log LH Test/);
    expect(top().getByRole('radio', { name: /^Low/ }).getAttribute('aria-checked')).toBe('true');
    choose(/^Peak/);
    tap('Back');
    expect(top().getByRole('button', { name: 'Log LH Test Today: Low' })).toBeTruthy();

    tap(/^Log LH Test/);
    expect(top().getByRole('radio', { name: /^Low/ }).getAttribute('aria-checked')).toBe('true');
    choose(/^Peak/);
    expect(top().getByRole('radio', { name: /^Low/ }).getAttribute('aria-checked')).toBe('false');
    tap('Save Result');
    expect(top().getByRole('button', { name: 'Log LH Test Today: Peak' })).toBeTruthy();
    // Still four after the save: the list grows from three days to four, and day 12 is then no
    // longer added just for display.
    expect(recentLogs()).toHaveLength(4);
    expect(recentLogs()[0]).toBe('CD12LH Result: PeakPain: none • Tenderness: none');
    // The prediction is fixed whatever is logged.
    expect(top().getByText('2')).toBeTruthy();
    expect(top().getByText('Days')).toBeTruthy();
  });

  // Each screen saves a whole log, so each must carry over the fields it does not edit. Saving in
  // the order level, symptoms, level would reveal either one resetting the other's part.
  it('keeps the level when saving symptoms, and the symptoms when saving a level', () => {
    open();
    tap(/^Log LH Test/);
    choose(/^High/);
    tap('Save Result');

    tap(/^Symptoms/);
    // The radios show the intensities in upper case, while the recent logs print the stored
    // lower-case values.
    expect(checked()).toEqual(['NONE', 'NONE']);
    fireEvent.click(symptom('Pelvic Pain (Mittelschmerz)', 'MODERATE'));
    fireEvent.click(symptom('Breast Tenderness', 'SEVERE'));
    expect(checked()).toEqual(['MODERATE', 'SEVERE']);
    tap('Save Symptoms');
    expect(recentLogs()).toEqual([
      'CD12LH Result: HighPain: moderate • Tenderness: severe',
      'CD11LH Result: LowPain: mild • Tenderness: none',
      'CD10LH Result: NegativePain: none • Tenderness: none',
      'CD9LH Result: NegativePain: none • Tenderness: none',
    ]);

    tap(/^Log LH Test/);
    choose(/^Negative/);
    tap('Save Result');
    expect(recentLogs()[0]).toBe('CD12LH Result: NegativePain: moderate • Tenderness: severe');
    tap(/^Symptoms/);
    expect(checked()).toEqual(['MODERATE', 'SEVERE']);
  });

  it('shows the fixed calendar', () => {
    open();
    tap(/^Calendar/);
    expect(top().getByText('Ovulation Calendar')).toBeTruthy();
    const days = within(top().getByRole('list', { name: 'Cycle days' })).getAllByRole('listitem');
    expect(days).toHaveLength(28);
    // The cells start at day 1, so index 11 holds day 12.
    expect(days[11]?.getAttribute('aria-label')).toBe('Day 12, fertile window, today');
    expect(top().getByText('In 0 Days (Today)')).toBeTruthy();
    expect(top().getByText('In 16 Days')).toBeTruthy();
  });

  // The logs are state of the mounted dashboard, so unmounting loses the saved Peak and a new
  // mount builds the sample days again.
  it('starts afresh each time it opens', () => {
    const first = renderScreen(<OvulationPredictionDashboard />);
    tap(/^Log LH Test/);
    choose(/^Peak/);
    tap('Save Result');
    first.unmount();
    open();
    expect(top().getByRole('button', { name: 'Log LH Test Today: Low' })).toBeTruthy();
  });
});

describe('strip scanner', () => {
  // Runs even when a test fails halfway, so fake timers never leak into the next one.
  afterEach(() => vi.useRealTimers());

  it('analyses for three seconds, always reads High, and hands nothing back', async () => {
    vi.useFakeTimers();
    // Clicks made through this user go together with the fake clock, which has to be installed
    // before it.
    const user = setupFakeTimerUser();
    open();
    await user.click(top().getByRole('button', { name: /^Test Scanner/ }));
    expect(top().getByText('Place Strip Here')).toBeTruthy();
    await user.click(top().getByRole('button', { name: 'Start Camera Scan' }));
    expect(top().getByText('Analyzing strip intensity...')).toBeTruthy();
    // The pattern covers both the start button and the button that follows the result: neither may
    // be on offer while the analysis runs.
    expect(top().queryAllByRole('button', { name: /Scan|Continue/ })).toHaveLength(0);

    // 2999 ms and then 1 ms more pin the wait to exactly three seconds. The act call lets React
    // apply the state change a timer causes before the next check.
    await act(() => vi.advanceTimersByTime(2999));
    expect(top().queryByText('Result: High')).toBeNull();
    await act(() => vi.advanceTimersByTime(1));
    expect(top().getByText('Analysis Complete')).toBeTruthy();
    expect(top().getByText('Result: High')).toBeTruthy();
    expect(top().queryByText('Analyzing strip intensity...')).toBeNull();

    await user.click(top().getByRole('button', { name: 'Save & Continue' }));
    // The dashboard gives the scanner no save callback, so a High reading leaves today's level at
    // Low.
    expect(top().getByRole('button', { name: 'Log LH Test Today: Low' })).toBeTruthy();
    expect(recentLogs()).toHaveLength(4);
  });

  it('leaving during the wait drops the result quietly, and a new visit starts idle', async () => {
    vi.useFakeTimers();
    // The spy counts the calls and still lets them through, so an unexpected error also shows in
    // the test output.
    const errors = vi.spyOn(console, 'error');
    const user = setupFakeTimerUser();
    open();
    await user.click(top().getByRole('button', { name: /^Test Scanner/ }));
    await user.click(top().getByRole('button', { name: 'Start Camera Scan' }));
    await user.click(top().getByRole('button', { name: 'Back' }));
    await user.click(top().getByRole('button', { name: /^Test Scanner/ }));
    // Long enough for the first visit's timer to fire if it had survived. The second visit must
    // still be waiting for its own start.
    await act(() => vi.advanceTimersByTime(3000));
    expect(top().getByText('Place Strip Here')).toBeTruthy();
    expect(top().getByRole('button', { name: 'Start Camera Scan' })).toBeTruthy();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

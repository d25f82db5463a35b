/*
 * Drives the dashboard, the log form and the insights screen through the rendered DOM, the way a
 * user would. The helpers look only at the topmost route, because navigation puts screens on a
 * stack, and the snack bar is read from the whole document. Charts are checked through their
 * accessible labels, which spell out the plotted values. The log tests run on a fake clock, so the
 * message's lifetime can be stepped through.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '../../platform/palette';
import { setupFakeTimerUser } from '../../test/fakeTimerUser';
import { renderScreen, topRoute } from '../../test/renderScreen';
import StressTrackerDashboard from './StressTrackerDashboard';
import { StressInsightsScreen } from './StressInsightsScreen';

/**
 * Looked up afresh on each call, since a push or a pop changes which route is on top; a stored
 * result would go on querying the old screen.
 */
const top = () => within(topRoute());
const title = () => topRoute().querySelector('h1')?.textContent;
// The chart keeps an empty live region of its own beside the snack bar.
const snackBar = () =>
  screen
    .queryAllByRole('status')
    .map((status) => status.textContent)
    .join('');
/**
 * Gives the texts in document order, not in the order of the taps. getAllByRole throws when
 * nothing matches, so this cannot be used to expect an empty choice.
 */
const pressed = () =>
  top()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

describe('stress tracker dashboard', () => {
  it('opens on the week trend and switches to the month points; a second tap changes nothing', async () => {
    const user = userEvent.setup();
    renderScreen(<StressTrackerDashboard />);
    expect(title()).toBe('Stress Tracker');
    expect(top().getByText('6.5')).toBeTruthy();
    expect(top().getByText('/10')).toBeTruthy();
    expect(pressed()).toEqual(['Week']);
    // Points whose place on the axis has no title are read by their index, which is why "1", "3"
    // and "5" stand between the weekdays.
    expect(top().getByRole('img', { name: /^Stress trend/ }).getAttribute('aria-label')).toBe(
      'Stress trend: Mon 4.0, 1 6.0, Wed 5.0, 3 8.0, Fri 7.0, 5 4.0, Sun 6.5',
    );

    // The second pass taps the tab that is already selected, which must stay pressed instead of
    // switching off.
    for (let i = 0; i < 2; i++) {
      await user.click(top().getByRole('button', { name: 'Month' }));
      expect(pressed()).toEqual(['Month']);
      expect(top().getByRole('img', { name: /^Stress trend/ }).getAttribute('aria-label')).toBe(
        'Stress trend: 1st 5.0, 1 5.5, 2 6.0, 15th 7.5, 4 6.5, 5 5.0, 30th 6.5',
      );
    }
  });

  // A string has to match the whole accessible name. The two cards use patterns because their
  // names also include the subtitle or the duration.
  it.each([
    ['Log Stress Now', 'Log Stress'],
    [/Deep Insights Available/, 'Stress Insights'],
    [/Guided Breathing/, 'Breathing Exercise'],
  ])('%s opens "%s", and back returns to the dashboard', async (control, opened) => {
    const user = userEvent.setup();
    renderScreen(<StressTrackerDashboard />);
    await user.click(top().getByRole('button', { name: control }));
    expect(title()).toBe(opened);
    await user.click(top().getByRole('button', { name: 'Back' }));
    expect(title()).toBe('Stress Tracker');
  });

  it('"Body Scan" opens nothing', async () => {
    const user = userEvent.setup();
    renderScreen(<StressTrackerDashboard />);
    await user.click(top().getByRole('button', { name: /Body Scan/ }));
    expect(title()).toBe('Stress Tracker');
    // Counting the routes also rules out a pushed screen that happens to carry the same title.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
  });
});

describe('stress log', () => {
  // The fake clock must be in place before the form is opened and saved, so that the snack bar's
  // timer is created on it and can be advanced by hand.
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  async function openLog() {
    const user = setupFakeTimerUser();
    renderScreen(<StressTrackerDashboard />);
    await user.click(top().getByRole('button', { name: 'Log Stress Now' }));
    return user;
  }
  // Matches text made of digits alone, so "6.5" or "/10" would not count. getByText also fails if
  // a second such text turns up on the form.
  const figure = () => top().getByText(/^\d+$/);

  it('opens at 5 in amber; the figure follows the slider through green, amber and red', async () => {
    await openLog();
    expect(figure().textContent).toBe('5');
    expect(figure().style.color).toBe(colour(palette.amber));
    const slider = top().getByRole('slider', { name: 'Stress level' });
    // 3 and 4 lie on either side of the step from green to amber. 5, checked above, is still amber
    // and 7 is already red, so the next step falls between those two.
    for (const [level, expected] of [
      [3, palette.success],
      [4, palette.amber],
      [7, palette.error],
      [10, palette.error],
    ] as const) {
      // Sets the value on the slider's input directly, so no drag positions or element sizes are
      // needed.
      fireEvent.change(slider, { target: { value: String(level) } });
      expect([figure().textContent, figure().style.color]).toEqual([String(level), colour(expected)]);
    }
  });

  it('shows the bare value names as chips, and a second tap unchooses', async () => {
    const user = await openLog();
    const chips = [
      'work',
      'relationships',
      'health',
      'finances',
      'environment',
      'other',
      'headache',
      'fatigue',
      'anxiety',
      'muscletension',
      'insomnia',
      'irritability',
    ];
    // Only buttons that carry aria-pressed="false" match, which leaves out Save, Save Entry and
    // Back.
    expect(top().getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual(chips);
    await user.click(top().getByRole('button', { name: 'muscletension' }));
    await user.click(top().getByRole('button', { name: 'work' }));
    expect(pressed()).toEqual(['work', 'muscletension']);
    await user.click(top().getByRole('button', { name: 'muscletension' }));
    expect(pressed()).toEqual(['work']);
  });

  it.each(['Save', 'Save Entry'])('"%s" closes the form and confirms over the dashboard', async (button) => {
    const user = await openLog();
    await user.click(top().getByRole('button', { name: 'finances' }));
    await user.type(top().getByRole('textbox', { name: 'Additional Notes' }), 'Rent is due');
    await user.click(top().getByRole('button', { name: button }));
    expect(title()).toBe('Stress Tracker');
    expect(snackBar()).toBe('Stress log saved successfully.');
    // The average stays as it was: a saved log does not feed into it.
    expect(top().getByText('6.5')).toBeTruthy();
    // The timer's callback updates React state, and act applies that update before the next check.
    act(() => vi.advanceTimersByTime(4000));
    expect(snackBar()).toBe('');
  });

  it('back closes the form without a message', async () => {
    const user = await openLog();
    await user.click(top().getByRole('button', { name: 'Back' }));
    expect(title()).toBe('Stress Tracker');
    expect(snackBar()).toBe('');
  });
});

describe('stress insights', () => {
  it('shows the three cards with the fixed triggers, symptom shares and the written insight', () => {
    renderScreen(<StressInsightsScreen />);
    expect(title()).toBe('Stress Insights');
    expect(top().getByRole('img', { name: 'Top triggers: Work 18, Money 14, Family 9, Health 5' })).toBeTruthy();
    expect(top().getByRole('img', { name: 'Symptom distribution: Fatigue 40%, Headache 30%, Anxiety 30%' })).toBeTruthy();
    for (const legend of ['Fatigue', 'Headache', 'Anxiety']) expect(top().getByText(legend)).toBeTruthy();
    expect(top().getByText(/mostly linked to "Work"\. Consider scheduling a 10-minute breathing exercise mid-day\./)).toBeTruthy();
  });
});

/** A palette colour as the DOM reports an inline style colour. */
function colour(hex: string): string {
  // The DOM hands a hex colour back in rgb() form, "#ffffff" as "rgb(255, 255, 255)", so the
  // expected value takes the same route before the comparison.
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
}

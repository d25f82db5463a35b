/*
 * Exercises the daily log form in two groups: the choices, the medication field and the water
 * counter on real timers, then saving on fake ones. Saving opens a spinner dialog, waits one
 * second and shows a summary, so the second group moves the clock by hand and checks which routes
 * are left. `Launcher` puts a route beneath the form for the cases that use the browser's back.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../platform/navigation';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { setupFakeTimerUser } from '../../test/fakeTimerUser';
import DailyLogsScreen from './DailyLogsScreen';

const top = () => within(topRoute());
const pressed = (name: string) => top().getByRole('button', { name }).getAttribute('aria-pressed');
const filledGlassCount = () => topRoute().querySelectorAll('[data-filled="true"]').length;
// The amount and the percentage, as the line above the water bar shows them.
const waterTexts = () =>
  [...(top().getByRole('progressbar', { name: 'Water intake' }).previousElementSibling?.children ?? [])].map(
    (span) => span.textContent,
  );

// The form pushed from a first screen, as the drawer does, so that back can close it.
function Launcher() {
  const nav = useNavigator();
  return <button onClick={() => void nav.push(<DailyLogsScreen />)}>Open log</button>;
}

describe('daily log form', () => {
  it('opens with nothing chosen, two of six glasses at 670 ml and the weight at 64 kg', () => {
    renderScreen(<DailyLogsScreen />);
    expect(top().getByText('Your body speaks every day — let Tolvane help you listen')).toBeTruthy();
    const toggles = topRoute().querySelectorAll('[aria-pressed]');
    // One term for each group of toggles, 44 in all, so adding or removing a chip changes this
    // sum.
    expect(toggles).toHaveLength(4 + 6 + 10 + 5 + 8 + 8 + 3);
    expect([...toggles].every((t) => t.getAttribute('aria-pressed') === 'false')).toBe(true);
    expect(filledGlassCount()).toBe(2);
    expect(top().getByText('670 / 2000ml')).toBeTruthy();
    // 670 of 2000 is 33.5 percent: the fraction is dropped, not rounded up.
    expect(top().getByText('33%')).toBeTruthy();
    const weight = top().getByLabelText('Weight') as HTMLInputElement;
    // The weight is a text input that asks for a decimal keypad, not a number input, so its value
    // is compared as the string '64'.
    expect([weight.value, weight.type, weight.inputMode]).toEqual(['64', 'text', 'decimal']);
    expect(top().getByText('kg')).toBeTruthy();
  });

  it('lets every section hold several choices, contradictory ones included, and a second tap clears only that one', async () => {
    const user = userEvent.setup();
    renderScreen(<DailyLogsScreen />);
    // Includes pairs that contradict each other, such as "No workout" with "Yoga", so a section
    // that allowed only one choice would fail here.
    const picks = [
      'No sex',
      'Protected sex',
      'Everything is fine',
      'Insomnia',
      'No workout',
      'Yoga',
      'Happy',
      'Zen',
      'Needing comfort',
      'Low energy',
    ];
    for (const name of picks) await user.click(top().getByRole('button', { name }));
    expect(picks.map(pressed)).toEqual(picks.map(() => 'true'));

    await user.click(top().getByRole('button', { name: 'Protected sex' }));
    expect(pressed('Protected sex')).toBe('false');
    expect(pressed('No sex')).toBe('true');
  });

  it('shows the other-medication field only while its chip is chosen, keeping what was typed', async () => {
    const user = userEvent.setup();
    renderScreen(<DailyLogsScreen />);
    // Chip and field share the same name, so the role is what tells them apart: button for the
    // chip, textbox for the field.
    expect(top().queryByRole('textbox', { name: 'Other medication' })).toBeNull();
    const chip = top().getByRole('button', { name: 'Other medication' });

    await user.click(chip);
    const field = top().getByRole('textbox', { name: 'Other medication' });
    expect(field.getAttribute('placeholder')).toBe('Write the medicine you are taking');
    await user.type(field, 'Iron, 2 a day');

    await user.click(chip);
    expect(top().queryByRole('textbox', { name: 'Other medication' })).toBeNull();
    await user.click(chip);
    // The field was removed and created again in between, so the text can only have survived in
    // state held outside the input element.
    expect((top().getByRole('textbox', { name: 'Other medication' }) as HTMLTextAreaElement).value).toBe(
      'Iron, 2 a day',
    );
  });

  it('adds a glass per tap and stops at 2000 ml', async () => {
    const user = userEvent.setup();
    renderScreen(<DailyLogsScreen />);
    const add = top().getByRole('button', { name: 'Add a glass of water' });
    await user.click(add);
    await user.click(add);
    // A glass adds 250 ml: 670 + 2 × 250 = 1170, which is 58.5 percent, shown as 58.
    expect(waterTexts()).toEqual(['1170 / 2000ml', '58%']);
    expect(filledGlassCount()).toBe(4);
    // Three more taps reach 1920 and the fourth would make 2170, so it is held at 2000; the last
    // two check that the total stays there.
    for (let i = 0; i < 6; i++) await user.click(add);
    expect(waterTexts()).toEqual(['2000 / 2000ml', '100%']);
    expect(filledGlassCount()).toBe(6);
  });
});


describe('saving the daily log', () => {
  beforeEach(() => {
    vi.useFakeTimers();
    // The window's history outlives a single test, so the state of its current entry is cleared
    // before each one.
    window.history.replaceState(null, '');
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  // Moves the clock inside an async `act`, so updates made by timers, and by promises that resolve
  // after them, are rendered before the next check.
  const advance = (ms: number) => act(async () => void (await vi.advanceTimersByTimeAsync(ms)));
  const setup = () => setupFakeTimerUser();
  // Searches the whole document and gives null when no dialog is open, so it can confirm both
  // presence and absence.
  const dialog = () => document.querySelector('[data-route="dialog"]');
  // `history.back()` returns before the navigation has happened. Moving the clock on by 20 ms
  // inside `act` lets the route close before the caller looks, and uses up part of any wait
  // already running.
  const back = async () => {
    await act(async () => {
      window.history.back();
      await vi.advanceTimersByTimeAsync(20);
    });
  };

  it('shows the spinner for one second, then the fixed summary; back returns to the form as it was', async () => {
    const user = setup();
    renderScreen(<DailyLogsScreen />);
    await user.click(top().getByRole('button', { name: 'Sad' }));
    await user.click(top().getByRole('button', { name: 'Add a glass of water' }));
    await user.click(top().getByRole('button', { name: 'Log Symptoms' }));

    expect(within(topRoute()).getByRole('progressbar', { name: 'Saving' })).toBeTruthy();
    // A tap beside the dialog does not close it.
    await user.click(dialog()?.firstElementChild as HTMLElement);
    // One millisecond short of the full wait, so the spinner has to be up still; the single
    // millisecond below ends it. This exact split needs the taps before it to leave the clock
    // where it was.
    await advance(999);
    expect(dialog()).not.toBeNull();
    expect(screen.queryByText('Log Saved Successfully!')).toBeNull();

    await advance(1);
    expect(dialog()).toBeNull();
    // These texts do not follow the form, which at this point holds Sad and 920 ml.
    for (const text of ['Log Saved Successfully!', 'Calm, Happy', 'None reported', '670 ml']) {
      expect(top().getByText(text)).toBeTruthy();
    }

    await user.click(top().getByRole('button', { name: 'Back' }));
    expect(top().getByRole('heading', { name: 'Daily log' })).toBeTruthy();
    expect(pressed('Sad')).toBe('true');
    // 670 + 250 from the glass added before saving: the form stayed beneath the summary and kept
    // its state.
    expect(top().getByText('920 / 2000ml')).toBeTruthy();
  });

  it('when back already closed the spinner, the wait leaves the form open and still shows the summary', async () => {
    const user = setup();
    renderScreen(<Launcher />);
    await user.click(screen.getByRole('button', { name: 'Open log' }));
    await user.click(top().getByRole('button', { name: 'Log Symptoms' }));
    // Closes the spinner only; the one-second wait behind it goes on.
    await back();
    expect(dialog()).toBeNull();

    // More than the rest of the wait, as `back` has already used 20 ms. When the wait ends it must
    // not pop again, since the top route is now the form and would be closed in place of the
    // spinner.
    await advance(1000);
    expect(top().getByText('Log Saved Successfully!')).toBeTruthy();
    await user.click(top().getByRole('button', { name: 'Back' }));
    expect(top().getByRole('heading', { name: 'Daily log' })).toBeTruthy();
  });

  it('pushes nothing once the form itself has been closed', async () => {
    const user = setup();
    renderScreen(<Launcher />);
    await user.click(screen.getByRole('button', { name: 'Open log' }));
    await user.click(top().getByRole('button', { name: 'Log Symptoms' }));
    // The first back closes the spinner and the second the form, which leaves the launcher on top
    // while the wait is still pending.
    await back();
    await back();
    expect(top().getByRole('button', { name: 'Open log' })).toBeTruthy();

    await advance(1000);
    // The one route left is the launcher's. Counting routes also catches a summary or dialog
    // pushed after the form was gone.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
    expect(screen.queryByText('Log Saved Successfully!')).toBeNull();
  });
});

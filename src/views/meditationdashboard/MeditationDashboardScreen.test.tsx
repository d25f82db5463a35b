/*
 * Drives the meditation dashboard as a user would, through roles and accessible names, and follows
 * it into the player, the search and the statistics. Each test renders the dashboard afresh and
 * reaches the other screens by clicking. Queries go through the topmost route, so they always
 * speak of the screen in front. The player test runs on fake timers, while tests that go back need
 * real ones.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import MeditationDashboardScreen from './MeditationDashboardScreen';

/**
 * Looks the top route up again on every call, so the same helper follows a push or a pop. A stored
 * result would keep pointing at the earlier screen.
 */
const top = () => within(topRoute());
/**
 * The order matters too: the chip test compares the cards on screen with this array from first to
 * last.
 */
const cardTitles = ['Better Sleep', 'Tension Relief', 'Breathing', 'Deep Focus', 'Anxiety Ease'];

/**
 * Picks out the buttons that carry a session title, which leaves out the chips, the search bar and
 * the statistics button.
 */
function sessionCards() {
  return top()
    .getAllByRole('button')
    .filter((b) => cardTitles.some((t) => b.textContent?.includes(t)));
}

/**
 * Waits 20 ms of real time inside act so the route change can finish before the next query. Under
 * fake timers this wait would never end unless the clock were moved on.
 */
async function goBack() {
  await act(async () => {
    fireEvent.click(top().getByRole('button', { name: 'Back' }));
    await new Promise((resolve) => setTimeout(resolve, 20));
  });
}

const slider = () => top().getByRole('slider', { name: 'Session progress' });
const sliderValue = () => Number(slider().getAttribute('aria-valuenow'));
const press = (name: string) => fireEvent.click(top().getByRole('button', { name }));

describe('meditation dashboard', () => {
  // Pain is chosen at the start. Choosing Focus must release it, since one choice is held at a
  // time, and must leave all cards in place and in order.
  it('a chip only marks the choice: all five sessions stay, Better Sleep first', () => {
    renderScreen(<MeditationDashboardScreen />);
    const chip = (name: string) => top().getByRole('button', { name });
    expect(chip('Pain').getAttribute('aria-pressed')).toBe('true');
    fireEvent.click(chip('Focus'));
    expect(chip('Focus').getAttribute('aria-pressed')).toBe('true');
    expect(['Pain', 'Stress', 'Sleep'].map((c) => chip(c).getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
    ]);
    expect(sessionCards().map((c) => cardTitles.find((t) => c.textContent?.includes(t)))).toEqual(cardTitles);
  });

  // Exactly two bars are expected, in card order; a session not yet begun must show none, not an
  // empty one.
  it('shows a progress bar only on sessions already begun', () => {
    renderScreen(<MeditationDashboardScreen />);
    const bars = top().getAllByRole('progressbar');
    expect(bars.map((b) => [b.getAttribute('aria-label'), b.getAttribute('aria-valuenow')])).toEqual([
      ['Tension Relief progress', '40'],
      ['Deep Focus progress', '80'],
    ]);
  });

  describe('the player', () => {
    beforeEach(() => vi.useFakeTimers());
    // Real timers come back after each test here, because the tests further down wait on a real
    // timeout to go back.
    afterEach(() => vi.useRealTimers());

    // The slider runs from 0 to 1 and each skip moves it by a tenth. Play itself takes it from 0
    // to 0.1, and the full ten minutes of fake time that follow add nothing. Pause leaves the
    // value where it is.
    it('opens at the start; only the controls move the slider, however long it plays', () => {
      renderScreen(<MeditationDashboardScreen />);
      fireEvent.click(top().getByRole('button', { name: /Tension Relief/ }));
      expect(top().getByRole('heading', { name: 'Tension Relief' })).toBeTruthy();
      expect(top().getByText('Meditation • 10 Minutes')).toBeTruthy();
      expect(top().getByText('0:00')).toBeTruthy();
      expect(top().getByText('10:00')).toBeTruthy();
      expect(sliderValue()).toBe(0);

      press('Play');
      expect(sliderValue()).toBeCloseTo(0.1);
      act(() => vi.advanceTimersByTime(10 * 60_000));
      expect(sliderValue()).toBeCloseTo(0.1);
      fireEvent.keyDown(slider(), { key: 'Home' });
      expect(sliderValue()).toBe(0);
      press('Pause');
      expect(sliderValue()).toBe(0);

      // Twelve steps of 0.1 would make 1.2, so this shows that the value stops at 1. One step back
      // then gives 0.9, compared loosely because of floating point.
      for (let i = 0; i < 12; i++) press('Forward 10');
      expect(sliderValue()).toBe(1);
      press('Replay 10');
      expect(sliderValue()).toBeCloseTo(0.9);
      expect(top().getByText('10:00')).toBeTruthy();
    });
  });

  // The position in the player isn't written back to the session: the card stays at 40, and
  // reopening starts at 0, not at 0.4, with Play showing again.
  it('leaves the card as it was, and a new player starts over', async () => {
    renderScreen(<MeditationDashboardScreen />);
    fireEvent.click(top().getByRole('button', { name: /Tension Relief/ }));
    press('Play');
    press('Forward 10');
    await goBack();
    const bar = top().getByRole('progressbar', { name: 'Tension Relief progress' });
    expect(bar.getAttribute('aria-valuenow')).toBe('40');
    fireEvent.click(top().getByRole('button', { name: /Tension Relief/ }));
    expect(sliderValue()).toBe(0);
    expect(top().getByRole('button', { name: 'Play' })).toBeTruthy();
  });
});

describe('meditation search', () => {
  // The query form gives an empty array when nothing matches, which the check for no results
  // needs; the get form would throw.
  const resultButtons = () => top().queryAllByRole('button', { name: /^Result \d/ });

  it('shows recent searches until something is typed, then the same eight results for any text', async () => {
    renderScreen(<MeditationDashboardScreen />);
    fireEvent.click(top().getByRole('button', { name: 'Search meditations for relief or rest' }));
    const field = top().getByRole('textbox', { name: 'Search meditations' });
    expect(document.activeElement).toBe(field);
    expect(top().getByText('Recent Searches')).toBeTruthy();
    expect(resultButtons()).toHaveLength(0);

    // Three blanks count as typed text, so the field isn't trimmed before the choice between
    // recent searches and results.
    for (const text of ['x', 'yoga', '   ']) {
      fireEvent.change(field, { target: { value: text } });
      expect(top().queryByText('Recent Searches')).toBeNull();
      // Title and length sit in separate elements, so their texts join without a space: the first
      // reads "Result 15 Min", which is "Result 1" and "5 Min".
      expect(resultButtons().map((b) => b.textContent)).toEqual(
        Array.from({ length: 8 }, (_, i) => `Result ${i + 1}${(i + 1) * 5} Min`),
      );
    }
    fireEvent.change(field, { target: { value: '' } });
    expect(top().getByText('Recent Searches')).toBeTruthy();

    // A recent search shows the results while the field itself stays empty.
    fireEvent.click(top().getByRole('button', { name: 'Deep sleep' }));
    expect(resultButtons()).toHaveLength(8);
    expect((top().getByRole('textbox', { name: 'Search meditations' }) as HTMLInputElement).value).toBe('');

    // The length follows the result's number, 3 * 5 = 15 minutes, and the player shows it both in
    // words and as the end time.
    fireEvent.click(top().getByRole('button', { name: /^Result 3/ }));
    expect(top().getByRole('heading', { name: 'Search Result 3' })).toBeTruthy();
    expect(top().getByText('Guided • 15 Minutes')).toBeTruthy();
    expect(top().getByText('15:00')).toBeTruthy();

    // The first step leaves the player for the search, the second leaves the search for the
    // dashboard. Opening the search again must then start from an empty field.
    await goBack();
    await goBack();
    fireEvent.click(top().getByRole('button', { name: 'Search meditations for relief or rest' }));
    expect(top().getByText('Recent Searches')).toBeTruthy();
    expect((top().getByRole('textbox', { name: 'Search meditations' }) as HTMLInputElement).value).toBe('');
  });
});

describe('meditation statistics', () => {
  it('shows the fixed figures, the week and three completed sessions', () => {
    renderScreen(<MeditationDashboardScreen />);
    fireEvent.click(top().getByRole('button', { name: 'Meditation statistics' }));
    expect(top().getByRole('heading', { name: 'Your Progress' })).toBeTruthy();
    // Each figure is read from the element right after its caption, so the order of the two in the
    // markup matters.
    expect(top().getByText('Total Minutes').nextElementSibling?.textContent).toBe('120');
    expect(top().getByText('Sessions').nextElementSibling?.textContent).toBe('15');
    expect(
      top()
        .getByRole('img', { name: /^Minutes per day/ })
        .getAttribute('aria-label'),
    ).toBe('Minutes per day: M 15, T 25, W 10, T 30, F 20, S 40, S 15');
    // The joined text of the first row is "Session 110 Min • Completed", again a title and a
    // length with no space between.
    expect(
      top()
        .getAllByRole('listitem')
        .map((li) => li.textContent),
    ).toEqual([1, 2, 3].map((n) => `Session ${n}10 Min • Completed`));
  });
});

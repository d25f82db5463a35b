/*
 * Drives the wellness screens from the dashboard inward: it renders the dashboard, presses buttons
 * by their accessible names and reads what the route on top then shows. The helpers look that
 * route up again on each call, so the same press works before and after a push or a pop. Timers
 * are faked around each test, which lets a snack bar expire and a back step finish without real
 * waiting.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SNACK_BAR_MS } from '../../platform/snackbar';
import { renderScreen, topRoute } from '../../test/renderScreen';
import WellnessProgramsDashboard from './WellnessProgramsDashboard';

/**
 * A function and not a constant, because the top route changes with each push and pop; a stored
 * result would go on searching the screen that was on top when it was made.
 */
const top = () => within(topRoute());
/**
 * A string name has to match the whole accessible name, and getByRole throws on no match or on
 * several, so each press also asserts that exactly one such button exists.
 */
const press = (name: string) => fireEvent.click(top().getByRole('button', { name }));
const programTitles = ['14-Day Sleep Fix', 'Mindful Mornings', 'Strength Basics', 'Hormone Balance'];

// Back goes through the browser's history, whose popstate comes on a timer.
async function goBack() {
  // The async act spans the press, the 20 ms step that lets the history event fire and the awaited
  // promise, so the resulting state updates are applied before the caller's next assertion.
  await act(async () => {
    press('Back');
    vi.advanceTimersByTime(20);
    await Promise.resolve();
  });
}

/**
 * Searches the whole document, not just the top route, and gives an empty string when no status
 * element exists, so "no message" can be compared like any other text.
 */
function snackBarText(): string {
  return document.querySelector('[role="status"]')?.textContent ?? '';
}

beforeEach(() => vi.useFakeTimers());
// Puts the real clock back, so fake time does not leak into the analytics test below or into
// whatever runs next.
afterEach(() => vi.useRealTimers());

describe('wellness programs dashboard', () => {
  it('a chip only moves the highlight: the four programs stay, with capital tags and lower-case levels', () => {
    renderScreen(<WellnessProgramsDashboard />);
    const chips = within(top().getByRole('group', { name: 'Categories' })).getAllByRole('button');
    // Reads the attributes afresh from the elements found once above. That works because the chips
    // are keyed by category, so React updates the same buttons when the highlight moves.
    const pressed = () => chips.filter((c) => c.getAttribute('aria-pressed') === 'true').map((c) => c.textContent);
    expect(chips.map((c) => c.textContent)).toEqual(['fitness', 'nutrition', 'mindfulness', 'sleep', 'holistic']);
    expect(pressed()).toEqual(['holistic']);
    press('sleep');
    expect(pressed()).toEqual(['sleep']);

    // Each card is named by its three lines in the order she reads them.
    expect(programTitles.map((title) => top().getByRole('button', { name: new RegExp(title) }).textContent)).toEqual([
      'SLEEP14-Day Sleep Fixbeginner',
      'MINDFULNESSMindful Morningsintermediate',
      'FITNESSStrength Basicsbeginner',
      'NUTRITIONHormone Balanceadvanced',
    ]);
    // textContent runs the three lines together, while the accessible name has a space between the
    // blocks; this checks the name a screen reader gets.
    expect(top().getByRole('button', { name: 'SLEEP 14-Day Sleep Fix beginner' })).toBeTruthy();
    expect(top().getByText('Day 4 of 21')).toBeTruthy();
    const bar = top().getByRole('progressbar', { name: 'Program progress' });
    // 4 / 21 * 100 is about 19.05. By default toBeCloseTo accepts a difference below 0.005, so
    // floating-point noise passes but a whole 19 would not.
    expect(Number(bar.getAttribute('aria-valuenow'))).toBeCloseTo((4 / 21) * 100);
  });

  it('a program shows its own tags and title; enrolling confirms, dropping is silent, and a reopen starts afresh', async () => {
    renderScreen(<WellnessProgramsDashboard />);
    fireEvent.click(top().getByRole('button', { name: 'FITNESS Strength Basics beginner' }));
    expect(top().getByRole('heading', { name: 'Program Detail' })).toBeTruthy();
    expect(top().getByRole('heading', { name: 'Strength Basics' })).toBeTruthy();
    expect(top().getByText('Fitness')).toBeTruthy();
    expect(top().getByText('Beginner')).toBeTruthy();
    expect(
      top()
        .getAllByRole('listitem')
        .map((li) => li.getAttribute('aria-label')),
    ).toEqual([
      'Day 1: Assessment & Preparation',
      'Day 2: Setting the Foundation, locked',
      'Day 3: Implementing Core Habits, locked',
      'Day 4: Deep Dive & Reflection, locked',
      'Day 5: Consistency Check, locked',
    ]);

    press('Enroll Now');
    expect(snackBarText()).toBe('Successfully enrolled in the program!');
    // Once the confirmation has had its four seconds, dropping must not bring another.
    act(() => vi.advanceTimersByTime(SNACK_BAR_MS));
    expect(snackBarText()).toBe('');
    press('Drop Program');
    expect(top().getByRole('button', { name: 'Enroll Now' })).toBeTruthy();
    expect(snackBarText()).toBe('');

    // Enrols once more before leaving, so the "Enroll Now" found on the next program opened shows
    // that enrolment did not carry over.
    press('Enroll Now');
    await goBack();
    fireEvent.click(top().getByRole('button', { name: 'NUTRITION Hormone Balance advanced' }));
    expect(top().getByText('Nutrition')).toBeTruthy();
    expect(top().getByText('Advanced')).toBeTruthy();
    expect(top().getByRole('button', { name: 'Enroll Now' })).toBeTruthy();
  });
});

describe("today's routine", () => {
  // Found by its opening words alone, since the percentage after them is what the test watches.
  const sentence = () => top().getByText(/^You have completed/).textContent;
  const ring = () => top().getByRole('progressbar', { name: 'Tasks done' });

  it('counts the tasks up to "Awesome Work!" and back, and a reopen shows them all undone', async () => {
    renderScreen(<WellnessProgramsDashboard />);
    press("View Today's Tasks");
    expect(top().getByRole('heading', { name: 'Keep Going!' })).toBeTruthy();
    expect(sentence()).toBe('You have completed 0% of your daily tasks.');

    const rows = ['Drink 500ml water upon waking', '10 Minute Guided Meditation', 'Read Program Module 4', 'Log Meals'];
    press(rows[0] ?? '');
    expect(sentence()).toBe('You have completed 25% of your daily tasks.');
    press(rows[1] ?? '');
    press(rows[2] ?? '');
    // Three of four tasks give 0.75, and the sentence and the ring have to agree on it; the mark
    // for a finished list must not appear yet.
    expect(sentence()).toBe('You have completed 75% of your daily tasks.');
    expect(ring().getAttribute('aria-valuenow')).toBe('75');
    expect(top().queryByLabelText('All done')).toBeNull();

    press(rows[3] ?? '');
    expect(top().getByRole('heading', { name: 'Awesome Work!' })).toBeTruthy();
    expect(sentence()).toBe('You have completed 100% of your daily tasks.');
    expect(top().getByLabelText('All done')).toBeTruthy();

    // Undoes a task from the middle of a finished list: three of four takes the heading back to
    // "Keep Going!" and removes the "All done" mark.
    press(rows[1] ?? '');
    expect(top().getByRole('heading', { name: 'Keep Going!' })).toBeTruthy();
    expect(top().getByRole('button', { name: rows[1] }).getAttribute('aria-pressed')).toBe('false');
    expect(top().queryByLabelText('All done')).toBeNull();

    await goBack();
    // Completing tasks has not moved the program on: the dashboard's day is a constant.
    expect(top().getByText('Day 4 of 21')).toBeTruthy();
    press("View Today's Tasks");
    expect(sentence()).toBe('You have completed 0% of your daily tasks.');
    expect(rows.map((r) => top().getByRole('button', { name: r }).getAttribute('aria-pressed'))).toEqual([
      'false',
      'false',
      'false',
      'false',
    ]);
  });
});

it('the chart action opens the analytics with its two fixed charts', () => {
  renderScreen(<WellnessProgramsDashboard />);
  press('Wellness analytics');
  expect(top().getByRole('heading', { name: 'Wellness Analytics' })).toBeTruthy();
  // The pattern pins the first and the last point and lets .* cover those between, whereas the
  // pillars' label below is matched in full.
  expect(top().getByRole('img', { name: /^Consistency score: Week 1 40, .* Current 90$/ })).toBeTruthy();
  expect(
    top().getByRole('img', { name: 'Pillars of wellness: Sleep 85, Fitness 60, Mind 90, Nutrition 75' }),
  ).toBeTruthy();
});

/*
 * Drives the dashboard and the screens it opens through the rendered page, finding controls by
 * role and accessible name. Each test renders the dashboard afresh and reaches a child screen by
 * tapping its button, so navigation is exercised along the way. The helpers look only at the
 * topmost route, apart from the snack bar lookup, which searches the whole document. The booking
 * tests replace the clock, because their outcome depends on a two-second wait.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';
import { setupFakeTimerUser } from '../../test/fakeTimerUser';
import { renderScreen, topRoute } from '../../test/renderScreen';
import MentalHealthDashboard from './MentalHealthDashboard';

/**
 * Looks the route up on every call, since a tap may have put another screen on top; a stored
 * result would go on pointing at the old one.
 */
const top = () => within(topRoute());
/**
 * A string has to match the whole accessible name, so 'Save' does not also hit "Save Entry". A
 * pattern is needed where the name runs on, as on the quick action cards, whose subtitle is part
 * of it.
 */
const tap = (name: string | RegExp) => fireEvent.click(top().getByRole('button', { name }));
const title = () => topRoute().querySelector('h1')?.textContent;
// The chart keeps a status region of its own inside the route; the snack bar's sits outside every route.
const snack = () => screen.queryAllByRole('status').find((el) => !el.closest('[data-route]'))?.textContent ?? null;
const spinners = () => topRoute().querySelectorAll('.MuiCircularProgress-root').length;
/**
 * Gives the attribute as text, 'true' or 'false', or null when the button has no pressed state at
 * all.
 */
const pressed = (name: string) => top().getByRole('button', { name }).getAttribute('aria-pressed');

/**
 * Serves both as the starting check and as proof that a visit to a child screen left the streak
 * and the mood line as they were.
 */
function expectDashboardAsOpened() {
  expect(title()).toBe('Mental Wellness');
  expect(top().getByText('5 Day Streak')).toBeTruthy();
  expect(top().getByText('You are feeling Good')).toBeTruthy();
}

describe('mental health dashboard', () => {
  it('folds the tip of the day open and shut from its header', async () => {
    renderScreen(<MentalHealthDashboard />);
    expectDashboardAsOpened();
    const header = top().getByRole('button', { name: 'Mental Health Tip of the Day' });
    const tip = /^Practicing 5 minutes of mindful breathing/;
    expect(header.getAttribute('aria-expanded')).toBe('false');
    // Material UI icons carry their own name as test id, which is how the arrow's direction can be
    // read.
    expect(within(header).getByTestId('KeyboardArrowDownRoundedIcon')).toBeTruthy();
    expect(top().queryByText(tip)).toBeNull();

    fireEvent.click(header);
    expect(header.getAttribute('aria-expanded')).toBe('true');
    expect(within(header).getByTestId('KeyboardArrowUpRoundedIcon')).toBeTruthy();
    expect(top().getByText(tip)).toBeTruthy();

    fireEvent.click(header);
    expect(within(header).getByTestId('KeyboardArrowDownRoundedIcon')).toBeTruthy();
    // The arrow flips at once, but the text stays mounted until the closing animation ends, so its
    // removal has to be waited for.
    await waitFor(() => expect(top().queryByText(tip)).toBeNull());
  });

  it('opens each child screen and comes back unchanged', () => {
    renderScreen(<MentalHealthDashboard />);
    for (const [button, screenTitle] of [
      ['Update Mood', 'Log Mood'],
      [/^Journal/, 'Private Journal'],
      [/^Counseling/, 'Therapy & Counseling'],
    ] as const) {
      tap(button);
      expect(title()).toBe(screenTitle);
      tap('Back');
      expectDashboardAsOpened();
    }
    // Going in and straight back out must not leave a confirmation behind on any of the three
    // trips.
    expect(snack()).toBeNull();
  });
});

describe('mood check-in', () => {
  it('keeps one face picked, toggles any number of tags and follows the slider', () => {
    renderScreen(<MentalHealthDashboard />);
    tap('Update Mood');
    const faces = ['Excellent', 'Good', 'Okay', 'Bad', 'Terrible'];
    const pickedFaces = () => faces.filter((face) => pressed(face) === 'true');
    expect(pickedFaces()).toEqual(['Okay']);
    // Tapping the picked face again must not clear it: one mood is selected at all times.
    tap('Okay');
    expect(pickedFaces()).toEqual(['Okay']);
    tap('Terrible');
    expect(pickedFaces()).toEqual(['Terrible']);

    // The single pressed button is the face, which shows that no tag starts out selected.
    expect(top().getAllByRole('button', { pressed: true })).toHaveLength(1);
    // Anxious is tapped twice with Grateful in between, so it ends up off while Grateful stays on.
    tap('Anxious');
    tap('Grateful');
    tap('Anxious');
    expect(pressed('Anxious')).toBe('false');
    expect(pressed('Grateful')).toBe('true');

    expect(top().getByText('7.0 Hours')).toBeTruthy();
    const slider = top().getByRole('slider', { name: 'Sleep Last Night' });
    // One arrow key press moves the slider by one step, from 7.0 to 7.5; End and Home then prove
    // the limits of 14 and 0.
    fireEvent.keyDown(slider, { key: 'ArrowRight' });
    expect(top().getByText('7.5 Hours')).toBeTruthy();
    fireEvent.keyDown(slider, { key: 'End' });
    expect(top().getByText('14.0 Hours')).toBeTruthy();
    fireEvent.keyDown(slider, { key: 'Home' });
    expect(top().getByText('0.0 Hours')).toBeTruthy();

    // The field is found by its heading, so this also checks that the two are linked by id.
    const note = top().getByRole('textbox', { name: 'Journal Note (Optional)' });
    expect((note as HTMLTextAreaElement).value).toBe('');
  });

  // Runs once for the button in the header and once for the one at the foot of the form; both must
  // end the same way.
  it.each(['Save', 'Save Entry'])('"%s" closes the check-in and confirms over the dashboard', (button) => {
    renderScreen(<MentalHealthDashboard />);
    tap('Update Mood');
    tap('Excellent');
    tap(button);
    expectDashboardAsOpened();
    expect(snack()).toBe('Mood logged successfully!');
  });

  it('back discards the check-in without a word', () => {
    renderScreen(<MentalHealthDashboard />);
    tap('Update Mood');
    tap('Back');
    expectDashboardAsOpened();
    expect(snack()).toBeNull();
  });
});

describe('private journal', () => {
  it('saves only an entry with something in it, whichever prompt is picked', async () => {
    renderScreen(<MentalHealthDashboard />);
    tap(/^Journal/);
    const save = () => top().getByRole('button', { name: 'Save Journal' }) as HTMLButtonElement;
    const entry = () => top().getByRole('textbox') as HTMLTextAreaElement;
    expect(pressed('Gratitude')).toBe('true');
    expect(top().getByText('What are three things you are grateful for today?')).toBeTruthy();
    expect(save().disabled).toBe(true);

    // Blank text, then one letter among the blanks, then blank again: the button has to follow the
    // content in both directions.
    fireEvent.change(entry(), { target: { value: '  \n \n ' } });
    expect(save().disabled).toBe(true);
    fireEvent.change(entry(), { target: { value: '  \n x\n ' } });
    expect(save().disabled).toBe(false);
    fireEvent.change(entry(), { target: { value: '  \n \n ' } });
    expect(save().disabled).toBe(true);

    fireEvent.change(entry(), { target: { value: 'A slow morning walk' } });
    tap('Reflection');
    expect(pressed('Reflection')).toBe('true');
    expect(pressed('Gratitude')).toBe('false');
    expect(top().getByText('What is one thing you learned about yourself this week?')).toBeTruthy();
    // Both prompts are in the document while they cross-fade, so the old one's absence can't be
    // asserted right after the tap.
    await waitFor(() => expect(top().queryByText('What are three things you are grateful for today?')).toBeNull());
    expect(entry().value).toBe('A slow morning walk');

    fireEvent.click(save());
    expectDashboardAsOpened();
    expect(snack()).toBe('Journal entry saved.');
  });
});

describe('counselling', () => {
  // Puts the real clock back even when a test fails midway, so that fake timers don't leak into
  // whatever runs next.
  afterEach(() => vi.useRealTimers());

  const bookButtons = () => top().getAllByRole('button', { name: 'Book Session' }) as HTMLButtonElement[];

  it('holds every card busy for two seconds, then confirms the request', async () => {
    // The clock has to be replaced before the booking starts, or its delay would be scheduled on
    // the real one and advancing time would do nothing.
    vi.useFakeTimers();
    const user = setupFakeTimerUser();
    renderScreen(<MentalHealthDashboard />);
    await user.click(top().getByRole('button', { name: /^Counseling/ }));
    expect(top().getByText('Women\u2019s Mental Health Specialist \u2022 12 yrs exp')).toBeTruthy();
    expect(bookButtons()).toHaveLength(4);

    await user.click(bookButtons()[2] as HTMLButtonElement);
    // Only the third card was clicked, yet all four must lock.
    expect(bookButtons().map((b) => b.disabled)).toEqual([true, true, true, true]);
    expect(bookButtons().every((b) => b.getAttribute('aria-busy') === 'true')).toBe(true);
    expect(spinners()).toBe(4);

    // Stops one millisecond short of the two seconds, so the next single step pins the exact
    // moment of the confirmation.
    await act(() => vi.advanceTimersByTime(1999));
    expect(snack()).toBeNull();
    await act(() => vi.advanceTimersByTime(1));
    expect(bookButtons().map((b) => b.disabled)).toEqual([false, false, false, false]);
    expect(spinners()).toBe(0);
    expect(snack()).toBe('Booking request sent successfully!');
  });

  it('says nothing when she leaves before the request goes out', async () => {
    vi.useFakeTimers();
    const user = setupFakeTimerUser();
    renderScreen(<MentalHealthDashboard />);
    await user.click(top().getByRole('button', { name: /^Counseling/ }));
    await user.click(bookButtons()[0] as HTMLButtonElement);
    await user.click(top().getByRole('button', { name: 'Back' }));
    // Three seconds is past the two-second delay, so a confirmation that outlived the screen would
    // have shown up by now.
    await act(() => vi.advanceTimersByTime(3000));
    expectDashboardAsOpened();
    expect(snack()).toBeNull();
  });
});

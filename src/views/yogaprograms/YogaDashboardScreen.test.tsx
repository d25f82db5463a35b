/*
 * Drives the yoga screens the way a user would, starting from the dashboard and moving through
 * program, session and progress pages by tapping named buttons. The helpers look only inside the
 * topmost route, since screens lower in the stack may still be in the document. Timers are faked,
 * so the pause after completing a session passes only when a test advances it. Completed sessions
 * live outside the components, which is why they are reset before each test.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '../../platform/palette';
import { setupFakeTimerUser } from '../../test/fakeTimerUser';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { forgetDummyPrograms } from './dummyPrograms';
import YogaDashboardScreen from './YogaDashboardScreen';

/**
 * Looked up afresh on each call, because the topmost route changes with every push and pop.
 */
const top = () => within(topRoute());
const button = (name: string | RegExp) => top().getByRole('button', { name });
/**
 * A query rather than a get, so a page without percentages gives an empty list instead of
 * throwing.
 */
const percents = () =>
  top()
    .queryAllByTestId('program-percent')
    .map((p) => p.textContent);
/**
 * Each entry is the card's whole text run together without spaces: title, session count, then
 * percentage.
 */
const programCards = () =>
  within(top().getByRole('list', { name: 'Programs' }))
    .getAllByRole('listitem')
    .map((item) => item.textContent);
/**
 * One mark per session in list order: a tick if the completed icon's title is found, otherwise the
 * first span's text, which is the session number.
 */
const sessionMarks = () =>
  within(top().getByRole('list', { name: 'Sessions' }))
    .getAllByRole('button')
    .map((card) => (within(card).queryByTitle('Completed') ? '✓' : card.querySelector('span')?.textContent));

/**
 * Passes a hex colour through an element's style so that it comes back in the notation computed
 * styles use; comparing the raw hex with a computed colour would fail on spelling alone.
 */
function colourOf(hex: string): string {
  const probe = document.createElement('span');
  probe.style.backgroundColor = hex;
  return probe.style.backgroundColor;
}

let user: ReturnType<typeof setupFakeTimerUser>;
const tap = (name: string | RegExp) => user.click(button(name));
/**
 * Wrapped in act so that state updates set off by the timers, and by promises they resolve, are
 * rendered before the next expectation.
 */
const wait = (ms: number) => act(async () => void vi.advanceTimersByTime(ms));

beforeEach(() => {
  // The clock is faked before the user is set up, so the user helper starts out on fake time.
  vi.useFakeTimers();
  user = setupFakeTimerUser();
  // Completions outlast a rendered screen, so without this one test's progress would leak into the
  // next.
  forgetDummyPrograms();
});
afterEach(() => {
  vi.useRealTimers();
});

describe('yoga dashboard', () => {
  it('opens on Wellness with its one untouched program; Relief starts a third done', async () => {
    renderScreen(<YogaDashboardScreen />);
    expect(button('Wellness').getAttribute('aria-pressed')).toBe('true');
    expect(top().getByRole('heading', { name: 'Wellness Programs' })).toBeTruthy();
    expect(programCards()).toEqual(['Daily Balance & Wellness2 Sessions0%']);

    await tap('Relief');
    expect(button('Wellness').getAttribute('aria-pressed')).toBe('false');
    expect(top().getByRole('heading', { name: 'Relief Programs' })).toBeTruthy();
    expect(programCards()).toEqual(['Menstrual Cramp Relief3 Sessions33%']);
  });

  it.each(['Statistics', /^Weekly Goal: 45 \/ 150 mins/])('%s opens the progress page', async (name) => {
    renderScreen(<YogaDashboardScreen />);
    await tap(name);
    expect(top().getByRole('heading', { name: 'Your Progress' })).toBeTruthy();
  });

  it('completing sessions moves the list and the dashboard to 66% and then 100% in green', async () => {
    renderScreen(<YogaDashboardScreen />);
    await tap('Relief');
    await tap(/Menstrual Cramp Relief/);
    expect(top().getByText('Program Details')).toBeTruthy();
    expect(sessionMarks()).toEqual(['✓', '2', '3']);
    expect(top().getByTestId('overall-progress').textContent).toBe('33%');

    await tap(/Pelvic Floor Relaxation/);
    expect(top().getByRole('heading', { name: 'Menstrual Cramp Relief' })).toBeTruthy();
    // The first play nudges an empty bar: 2:00 of 20:00 is a tenth of the session.
    await tap('Play');
    expect(button('Pause')).toBeTruthy();
    expect(top().getByTestId('elapsed').textContent).toBe('2:00');
    await tap('Pause');
    await tap('Play');
    // Pausing and playing again leaves the time alone, since the nudge applies only to an empty
    // bar.
    expect(top().getByTestId('elapsed').textContent).toBe('2:00');

    await tap('Mark as Complete');
    expect(top().getByTestId('elapsed').textContent).toBe('20:00');
    expect(top().getByTestId('length').textContent).toBe('20:00');
    expect(top().getByRole('progressbar', { name: 'Session progress' }).getAttribute('aria-valuenow')).toBe('100');
    expect(button('Play')).toBeTruthy();
    expect((button('Completed') as HTMLButtonElement).disabled).toBe(true);
    expect(getComputedStyle(button('Completed')).backgroundColor).toBe(colourOf(palette.success));

    // One millisecond short of the 600 ms wait the session page must still be on top; the next one
    // closes it.
    await wait(599);
    expect(top().queryByText('Program Details')).toBeNull();
    await wait(1);
    expect(top().getByText('Program Details')).toBeTruthy();
    expect(sessionMarks()).toEqual(['✓', '✓', '3']);
    // Two of three sessions is 66.67 percent, and the label cuts it to 66 rather than rounding up
    // to 67.
    expect(top().getByTestId('overall-progress').textContent).toBe('66%');

    await tap(/Deep Restorative Flow/);
    await tap('Mark as Complete');
    expect(top().getByTestId('elapsed').textContent).toBe('30:00');
    await wait(600);
    expect(top().getByTestId('overall-progress').textContent).toBe('100%');
    await tap('Back');
    expect(percents()).toEqual(['100%']);
    const fill = top()
      .getByRole('progressbar', { name: 'Menstrual Cramp Relief progress' })
      .querySelector('.MuiLinearProgress-bar');
    // The colour sits on the inner bar element, not on the element with the progressbar role,
    // which carries the track colour.
    expect(fill && getComputedStyle(fill).backgroundColor).toBe(colourOf(palette.success));
  });

  it('leaving within the wait closes only the session screen', async () => {
    renderScreen(<YogaDashboardScreen />);
    await tap(/Daily Balance & Wellness/);
    await tap(/Sun Salutations A & B/);
    await tap('Mark as Complete');
    // Back is tapped while the 600 ms wait is still pending, so the delayed close fires with the
    // details page on top. If it popped regardless, the details page would vanish as well.
    await tap('Back');
    expect(top().getByText('Program Details')).toBeTruthy();
    await wait(600);
    expect(top().getByText('Program Details')).toBeTruthy();
    expect(top().getByTestId('overall-progress').textContent).toBe('50%');
  });

  it('a completed session opens with its disabled button, an empty bar and a working play', async () => {
    renderScreen(<YogaDashboardScreen />);
    await tap('Relief');
    await tap(/Menstrual Cramp Relief/);
    await tap(/Gentle Core Opening/);
    expect((button('Completed') as HTMLButtonElement).disabled).toBe(true);
    // Completion belongs to the session, while the player's position belongs to the visit, so a
    // finished session still opens at 0:00.
    expect(top().getByTestId('elapsed').textContent).toBe('0:00');
    expect(top().getByText('Low')).toBeTruthy();
    await tap('Play');
    expect(top().getByTestId('elapsed').textContent).toBe('1:00');
  });

  it('completions outlive the dashboard but not a restart', async () => {
    const first = renderScreen(<YogaDashboardScreen />);
    await tap(/Daily Balance & Wellness/);
    await tap(/Standing Balance Series/);
    await tap('Mark as Complete');
    await wait(600);
    // Unmounting drops component state; the 50% seen afterwards can come only from the shared
    // programs.
    first.unmount();

    const second = renderScreen(<YogaDashboardScreen />);
    expect(percents()).toEqual(['50%']);
    second.unmount();

    // Stands in for a restart, putting the programs back to their untouched state.
    act(() => forgetDummyPrograms());
    renderScreen(<YogaDashboardScreen />);
    expect(percents()).toEqual(['0%']);
  });

  it('a cover that fails to load gives way to the placeholder box', async () => {
    renderScreen(<YogaDashboardScreen />);
    await tap(/Daily Balance & Wellness/);
    const cover = top().getByRole('img', { name: 'Daily Balance & Wellness' });
    expect(cover.tagName).toBe('IMG');
    // The load failure is fired by hand, so the test does not depend on a real image request.
    fireEvent.error(cover);
    const placeholder = top().getByRole('img', { name: 'Daily Balance & Wellness' });
    expect(placeholder.tagName).toBe('DIV');
    expect(placeholder.style.height).toBe('180px');
  });
});

describe('yoga progress page', () => {
  it('switches between the week and month totals; the shown part does nothing', async () => {
    renderScreen(<YogaDashboardScreen />);
    await tap('Statistics');
    // A function, so that each expectation reads the total currently on the page.
    const total = () => top().getByTestId('Total Minutes').textContent;
    expect(button('Week').getAttribute('aria-pressed')).toBe('true');
    expect(total()).toBe('145 Min');
    expect(top().getByTestId('Current Streak').textContent).toBe('4 Days');
    await tap('Week');
    expect(total()).toBe('145 Min');
    await tap('Month');
    expect(button('Month').getAttribute('aria-pressed')).toBe('true');
    expect(total()).toBe('420 Min');
    await tap('Month');
    expect(total()).toBe('420 Min');
    expect(['First Class', '3 Day Streak', '10 Sessions'].every((label) => top().queryByText(label))).toBe(true);
  });
});

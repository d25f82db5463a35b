/*
 * Drives the kick counter and the contraction timer through the rendered screens, as a user would.
 * Each test opens a tool from a small home screen, taps buttons by their accessible names and
 * moves a fake clock by hand. The fake clock sets both the interval ticks and the current date, so
 * elapsed times and times of day can be checked as exact texts.
 */
import type { ComponentType } from 'react';
import { act, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../platform/navigation';
import { setupFakeTimerUser } from '../../test/fakeTimerUser';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { ContractionTimerScreen } from './ContractionTimerScreen';
import { KickCounterScreen } from './KickCounterScreen';

/**
 * Queries are limited to the top route, and the route is looked up afresh on each call because
 * opening and leaving a tool changes which one is on top.
 */
const top = () => within(topRoute());
const clock = () => top().getByRole('timer').textContent;
/**
 * `act` flushes the state updates made by ticks before the next assertion reads the screen.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Renders a home screen that can push `Tool` and returns its button without clicking it, so a
 * caller can take a measurement before the tool opens.
 */
function openFrom(Tool: ComponentType) {
  function Home() {
    const nav = useNavigator();
    return <button onClick={() => void nav.push(<Tool />)}>Open</button>;
  }
  renderScreen(<Home />);
  return screen.getByRole('button', { name: 'Open' });
}

beforeEach(() => {
  vi.useFakeTimers();
  // Months count from 0, so 4 is May. The date is built in local time, which makes the expected
  // 09:00 texts hold in any time zone.
  vi.setSystemTime(new Date(2026, 4, 3, 9, 0, 0));
});
afterEach(() => vi.useRealTimers());

describe('kick counter', () => {
  it('counts taps only during a session, lists them newest first and keeps them after "Finish Session"', async () => {
    const user = setupFakeTimerUser();
    await user.click(openFrom(KickCounterScreen));
    const circle = () => top().getByRole('button', { name: 'Record Kick' });

    // A tap before the session starts must leave no trace in the list or on the clock.
    await user.click(circle());
    expect(top().getByText('Ready to Start')).toBeTruthy();
    expect(top().queryAllByRole('listitem')).toHaveLength(0);
    expect(clock()).toBe('00:00:00');

    await user.click(top().getByRole('button', { name: 'Start Session' }));
    expect(top().getByText('Session Active')).toBeTruthy();
    // The waits add up to 4, 5 and 6 seconds after 09:00:00, which are the times listed below.
    for (const wait of [4000, 1000, 1000]) {
      await advance(wait);
      await user.click(circle());
    }
    const kicks = top()
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    // `textContent` joins the number and the time without a space, so "Kick #3" and "09:00:06" run
    // together.
    expect(kicks).toEqual(['Kick #309:00:06', 'Kick #209:00:05', 'Kick #109:00:04']);
    expect(within(circle()).getByText('3')).toBeTruthy();

    // Six seconds have already passed, so this brings the session to exactly 61 minutes.
    await advance(61 * 60_000 - 6000);
    expect(clock()).toBe('01:01:00');
    await user.click(top().getByRole('button', { name: 'Finish Session' }));
    await advance(5000);
    expect(clock()).toBe('01:01:00');
    await user.click(circle());
    expect(top().getAllByRole('listitem')).toHaveLength(3);

    await user.click(top().getByRole('button', { name: 'Start Session' }));
    expect(clock()).toBe('00:00:00');
    expect(top().queryAllByRole('listitem')).toHaveLength(0);
  });
});

describe('contraction timer', () => {
  it('records each contraction at the top with its duration, and the interval from the previous start', async () => {
    const user = setupFakeTimerUser();
    await user.click(openFrom(ContractionTimerScreen));
    const toggle = (name: 'Start' | 'Stop') => user.click(top().getByRole('button', { name }));

    // `getByText` throws when the text is missing, so `expect.anything()` only has to accept the
    // element found.
    expect([top().getByText('Resting'), clock()]).toEqual([expect.anything(), '00:00']);
    expect(top().queryByRole('heading', { name: 'History' })).toBeNull();

    await toggle('Start');
    expect(top().getByText('Contraction Active')).toBeTruthy();
    // The clock shows whole seconds rounded down, so 2.7 s reads 00:02.
    await advance(2700);
    expect(clock()).toBe('00:02');
    await toggle('Stop');
    expect(clock()).toBe('00:00');
    const first = top().getAllByRole('listitem');
    expect(first.map((r) => r.textContent)).toEqual(['Started at 09:00Duration: 00:02']);

    // Started 5 min 30 s after the first one started, however long that one lasted.
    await advance(5 * 60_000 + 30_000 - 2700);
    // This start falls at 09:05:30; the record shows hours and minutes only, hence 09:05.
    await toggle('Start');
    await advance(45_000);
    await toggle('Stop');
    const records = top()
      .getAllByRole('listitem')
      .map((r) => r.textContent);
    expect(records).toEqual(['Started at 09:05Duration: 00:45Interval05:30', 'Started at 09:00Duration: 00:02']);
    expect(top().getByRole('heading', { name: 'History' })).toBeTruthy();
  });
});

describe('leaving a timing tool', () => {
  it.each([
    ['kick counter', KickCounterScreen, 'Start Session'],
    ['contraction timer', ContractionTimerScreen, 'Start'],
  ])('the %s stops its clock and opens empty the next time', async (_, tool, start) => {
    const user = setupFakeTimerUser();
    const open = openFrom(tool);
    // Baseline taken before the tool opens, so timers that belong to the surroundings do not count
    // against it.
    const idleTimers = vi.getTimerCount();
    await user.click(open);
    await user.click(top().getByRole('button', { name: start }));
    await advance(3000);
    expect(vi.getTimerCount()).toBeGreaterThan(idleTimers);

    await user.click(top().getByRole('button', { name: 'Back' }));
    await advance(1000);
    expect(vi.getTimerCount()).toBe(idleTimers);

    await user.click(screen.getByRole('button', { name: 'Open' }));
    // Accepts both zero forms: 00:00:00 from the kick counter and 00:00 from the contraction
    // timer.
    expect(clock()).toMatch(/^00:00(:00)?$/);
    expect(top().queryAllByRole('listitem')).toHaveLength(0);
  });
});

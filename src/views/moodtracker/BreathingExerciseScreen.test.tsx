/*
 * Drives the breathing screen with fake timers and checks its text, circle width and timer count
 * as the steps pass. The small helpers query the top route afresh on each call, so they read what
 * is on screen after the latest step. The last test goes through the dashboard, because leaving
 * needs a route to go back to.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '../../platform/palette';
import { renderScreen, topRoute } from '../../test/renderScreen';
import MoodTrackerDashboard from './MoodTrackerDashboard';
import { BreathingExerciseScreen } from './BreathingExerciseScreen';

const top = () => within(topRoute());
const circle = () => top().getByTestId('breathing-circle');
const instruction = () => circle().textContent;
const size = () => getComputedStyle(circle()).width;
/**
 * `act` lets React apply the state updates caused by the ticks before the next assertion reads the
 * page.
 */
const advance = (ms: number) => act(() => vi.advanceTimersByTime(ms));

/**
 * Computed colours come back in the DOM's own notation, not as hex; passing the hex through a
 * probe element gives both sides the same form.
 */
function colourOf(hex: string): string {
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
}

describe('mood breathing exercise', () => {
  beforeEach(() => vi.useFakeTimers());
  afterEach(() => vi.useRealTimers());

  it('waits for Start, then paces in, hold and out four seconds each', () => {
    renderScreen(<BreathingExerciseScreen />);
    expect(instruction()).toBe('Tap Start');
    expect(size()).toBe('150px');
    // Twelve seconds would cover three steps, so an unchanged text shows that no timer runs before
    // Start.
    advance(12_000);
    expect(instruction()).toBe('Tap Start');

    fireEvent.click(top().getByRole('button', { name: 'Start' }));
    const stop = top().getByRole('button', { name: 'Stop' });
    expect(getComputedStyle(stop).backgroundColor).toBe(colourOf(palette.error));
    expect([instruction(), size()]).toEqual(['Breathe In', '225px']);
    // One millisecond short of the step must change nothing; the next one completes 4000 and moves
    // on to the hold.
    advance(3999);
    expect(instruction()).toBe('Breathe In');
    advance(1);
    expect([instruction(), size()]).toEqual(['Hold', '225px']);
    advance(4000);
    expect([instruction(), size()]).toEqual(['Breathe Out', '150px']);
    advance(4000);
    expect([instruction(), size()]).toEqual(['Breathe In', '225px']);
  });

  it('stop during the hold goes back to rest for good, and a new start begins breathing in', () => {
    renderScreen(<BreathingExerciseScreen />);
    fireEvent.click(top().getByRole('button', { name: 'Start' }));
    advance(5000);
    expect(instruction()).toBe('Hold');
    fireEvent.click(top().getByRole('button', { name: 'Stop' }));
    expect([instruction(), size()]).toEqual(['Tap Start', '150px']);
    // Unchanged text alone could hide an interval that still ticks, so the timer count is checked
    // as well.
    expect(vi.getTimerCount()).toBe(0);
    advance(20_000);
    expect(instruction()).toBe('Tap Start');

    fireEvent.click(top().getByRole('button', { name: 'Start' }));
    expect(instruction()).toBe('Breathe In');
    advance(4000);
    expect(instruction()).toBe('Hold');
  });

  it('leaving while it runs clears the step timer', () => {
    renderScreen(<MoodTrackerDashboard />);
    fireEvent.click(top().getByRole('button', { name: /^Breathe/ }));
    fireEvent.click(top().getByRole('button', { name: 'Start' }));
    advance(4000);
    // Compared as a difference, because other timers may be pending; leaving must remove exactly
    // one.
    const before = vi.getTimerCount();
    fireEvent.click(top().getByRole('button', { name: 'Back' }));
    expect(vi.getTimerCount()).toBe(before - 1);
    expect(top().getByText('Mood Tracker')).toBeTruthy();
  });
});

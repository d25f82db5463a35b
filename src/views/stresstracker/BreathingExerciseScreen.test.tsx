/*
 * Drives the breathing screen through fake time and reads only what it renders: the clock, the
 * instruction, the circle widths and the button's name. The phases run 4 s in, 2 s hold and 4 s
 * out, so a cycle takes 10 s. Pausing is tested in the exhale and in the hold, which resume
 * differently.
 */
import { act, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { setupFakeTimerUser } from '../../test/fakeTimerUser';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { BreathingExerciseScreen } from './BreathingExerciseScreen';

const top = () => within(topRoute());
const countdown = () => top().getByRole('timer').textContent;
/**
 * Exactly one element may match, since `getByText` throws on none or several; a new instruction
 * text has to be added to the pattern.
 */
const instruction = () => top().getByText(/Ready|Inhale|Hold|Exhale|Paused|Complete/).textContent;
const diameters = () =>
  ['breathing-outer', 'breathing-inner'].map((id) => Math.round(Number.parseFloat(top().getByTestId(id).style.width)));
// In small steps, so that React runs the effects that start the next timers in between, as a browser would.
function advance(ms: number) {
  // The last step is cut to what remains, so any `ms` is advanced exactly.
  for (let left = ms; left > 0; left -= 250) act(() => vi.advanceTimersByTime(Math.min(250, left)));
}

describe('guided stress breathing', () => {
  let user: UserEvent;
  // The clock is faked before a screen is rendered, so the timers the screen starts are fake ones.
  beforeEach(() => {
    vi.useFakeTimers();
    user = setupFakeTimerUser();
  });
  afterEach(() => {
    vi.useRealTimers();
  });

  const press = (name: 'Play' | 'Pause') => user.click(top().getByRole('button', { name }));

  it('opens ready, then breathes in for 4 s, holds for 2 and breathes out for 4 while the clock runs', async () => {
    renderScreen(<BreathingExerciseScreen />);
    expect([countdown(), instruction(), diameters()]).toEqual(['02:00', 'Ready to start', [120, 80]]);

    await press('Play');
    expect(instruction()).toBe('Inhale deeply...');
    expect(top().getByRole('button', { name: 'Pause' })).toBeTruthy();
    advance(1000);
    expect(countdown()).toBe('01:59');
    advance(1000);
    // Two seconds is halfway through the inhale, at scale 1.5: 120 and 80 become 180 and 120.
    expect(diameters()).toEqual([180, 120]);
    advance(2000);
    expect([instruction(), diameters()]).toEqual(['Hold...', [240, 160]]);
    advance(1900);
    expect([instruction(), diameters()]).toEqual(['Hold...', [240, 160]]);
    advance(100);
    expect(instruction()).toBe('Exhale slowly...');
    advance(2000);
    expect(diameters()).toEqual([180, 120]);
    advance(2000);
    // One full cycle has passed: the circles are back at their smallest and 2:00 less 10 s leaves
    // 1:50.
    expect([instruction(), diameters(), countdown()]).toEqual(['Inhale deeply...', [120, 80], '01:50']);
  });

  it('a pause during the exhale freezes the circles and the clock; play breathes in from there', async () => {
    renderScreen(<BreathingExerciseScreen />);
    await press('Play');
    // Seven seconds is 4 in, 2 held and 1 into the exhale, so the circles are caught between their
    // extremes.
    advance(7000);
    await press('Pause');
    const frozen = diameters();
    expect(instruction()).toBe('Paused');
    expect(frozen[0]).toBeGreaterThan(120);
    expect(frozen[0]).toBeLessThan(240);
    advance(5000);
    expect([diameters(), countdown()]).toEqual([frozen, '01:53']);

    await press('Play');
    // The interrupted exhale is not picked up again; the next inhale grows from the frozen size
    // instead of jumping to the smallest.
    expect(instruction()).toBe('Inhale deeply...');
    advance(500);
    expect(diameters()[0]).toBeGreaterThan(frozen[0] ?? 0);
    advance(500);
    expect(countdown()).toBe('01:52');
  });

  // The hold's age keeps counting through the pause. In the first row, 0.5 s held plus 0.5 s
  // paused leaves 1 s of the 2 s.
  it.each([
    // resumed within the hold: the exhale comes when the hold begun before the pause is 2 s old
    [500, 1000],
    // resumed after it: the hold starts over
    [2500, 2000],
  ])('paused 0.5 s into the hold for %d ms: "Hold..." on resuming, the exhale %d ms later', async (pausedFor, exhaleAfter) => {
    renderScreen(<BreathingExerciseScreen />);
    await press('Play');
    // The inhale takes the first 4 s, so this stops 0.5 s into the hold.
    advance(4500);
    await press('Pause');
    advance(pausedFor);
    await press('Play');
    expect(instruction()).toBe('Hold...');
    advance(exhaleAfter - 250);
    expect(instruction()).toBe('Hold...');
    advance(250);
    expect(instruction()).toBe('Exhale slowly...');
  });

  it('completes on the second after 00:00, and a new start ends again one second later', async () => {
    renderScreen(<BreathingExerciseScreen />);
    await press('Play');
    advance(120_000);
    // 120 s is twelve whole cycles, so a new inhale has just begun as the clock reaches zero.
    expect([countdown(), instruction()]).toEqual(['00:00', 'Inhale deeply...']);
    advance(1000);
    expect([countdown(), instruction(), diameters()]).toEqual(['00:00', 'Session Complete', [120, 80]]);
    expect(top().getByRole('button', { name: 'Play' })).toBeTruthy();

    // Play after completion does not refill the clock: it is still at 00:00, so the next tick
    // completes the session again.
    await press('Play');
    expect(instruction()).toBe('Inhale deeply...');
    advance(1000);
    expect([countdown(), instruction()]).toEqual(['00:00', 'Session Complete']);
  });
});

/*
 * Drives the dashboard and the screens it opens as a user would, by tapping named buttons and
 * reading the text that results. Each test renders a new dashboard, so it starts from the same
 * four sample logs and a goal of 45 minutes. The helpers look inside the top route, which changes
 * as screens are pushed and popped, so they query afresh on each call. The clock is fixed at 5
 * March 2026, 10:00, which makes the date labels predictable.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '../../platform/palette';
import { renderScreen, topRoute } from '../../test/renderScreen';
import WorkoutsDashboard from './WorkoutsDashboard';

/**
 * A function, not a stored value: a tap may push or pop a screen, and an old reference would go on
 * searching the earlier route.
 */
const top = () => within(topRoute());
/**
 * A string must match the whole accessible name, while a pattern may match part of it. The
 * suggestion card is tapped by a pattern so that text after its title does not matter.
 */
const tap = (name: string | RegExp) => fireEvent.click(top().getByRole('button', { name }));
const todayMinutes = () => top().getByTestId('today-minutes').textContent;
const status = () => top().getByTestId('goal-status').textContent;
const ring = () => top().getByRole('progressbar', { name: 'Daily goal progress' });
/**
 * The text of an item's parts is joined without spaces, which is why the expected strings run
 * together, as in "Flow20 mins".
 */
const recent = () =>
  within(top().getByRole('list', { name: 'Recent workouts' }))
    .getAllByRole('listitem')
    .map((item) => item.textContent);

/**
 * Passes the palette colour through a real style, because the DOM may hand a hex colour back in
 * another notation such as rgb(). Both sides of a comparison then have the same form.
 */
function colourOf(hex: string): string {
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
}

beforeEach(() => {
  // Months count from zero, so 2 is March. Faking Date alone leaves setTimeout and the other
  // timers running as usual.
  vi.useFakeTimers({ now: new Date(2026, 2, 5, 10, 0), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('workouts dashboard', () => {
  it('opens on the samples: 20 of 45 minutes today and the three newest logs', () => {
    renderScreen(<WorkoutsDashboard />);
    expect(todayMinutes()).toBe('20');
    expect(top().getByTestId('today-minutes').parentElement?.style.color).toBe(colourOf(palette.primary));
    expect(Number(ring().getAttribute('aria-valuenow'))).toBeCloseTo((20 / 45) * 100);
    expect(status()).toBe("You're doing great, keep moving!");
    // The fourth sample, Full Body Strength, is missing because the list stops at three.
    expect(recent()).toEqual([
      'Morning Yoga Flow20 mins • 85 kcalToday',
      'Cardio Blast30 mins • 240 kcal4/3',
      'Core & Pelvic Floor15 mins • 50 kcal3/3',
    ]);
  });

  it('starting the suggestion logs it, reaches the goal and says so', () => {
    renderScreen(<WorkoutsDashboard />);
    tap(/^Luteal Phase Yoga/);
    expect(top().getByText('Workout Details')).toBeTruthy();
    expect(top().getByText('25 mins')).toBeTruthy();
    expect(top().getByText('LOW')).toBeTruthy();
    tap('Start Workout');

    // Looked up on the whole screen instead of the top route, since the message does not belong to
    // one route.
    expect(screen.getByRole('status').textContent).toBe('Luteal Phase Yoga completed and logged!');
    // 20 minutes from the samples plus 25 make exactly 45, so this also proves that meeting the
    // goal counts as reaching it.
    expect(todayMinutes()).toBe('45');
    expect(ring().getAttribute('aria-valuenow')).toBe('100');
    expect(top().getByTestId('today-minutes').parentElement?.style.color).toBe(colourOf(palette.success));
    expect(status()).toBe('Goal crushed! Awesome job today.');
    expect(recent()[0]).toBe('Luteal Phase Yoga25 mins • 110 kcalToday');
    expect(recent()).toHaveLength(3);

    // The analytics still count every log, including the one dropped from the recent list.
    tap('Analytics');
    // 695 + 110 kcal and 110 + 25 minutes.
    expect([top().getByTestId('total-calories').textContent, top().getByTestId('total-minutes').textContent]).toEqual(['805', '135']);
  });

  it('a category opens its medium session and starting it logs it', () => {
    renderScreen(<WorkoutsDashboard />);
    tap('Pelvic Floor');
    expect(top().getByText('Pelvic Floor Session')).toBeTruthy();
    expect(top().getByText('30 mins')).toBeTruthy();
    expect(top().getByText('MEDIUM')).toBeTruthy();
    expect(top().getByText('A balanced pelvic floor workout designed to keep you active and healthy.')).toBeTruthy();
    tap('Start Workout');

    expect(todayMinutes()).toBe('50');
    // 50 of 45 minutes would be 111 percent; the ring stops at 100.
    expect(ring().getAttribute('aria-valuenow')).toBe('100');
    expect(recent().slice(0, 2)).toEqual(['Pelvic Floor Session30 mins • 150 kcalToday', 'Morning Yoga Flow20 mins • 85 kcalToday']);
    tap('Analytics');
    expect(top().getByTestId('total-minutes').textContent).toBe('140');
  });

  it('opens the analytics on the sample totals', () => {
    renderScreen(<WorkoutsDashboard />);
    tap('Analytics');
    expect([top().getByTestId('total-calories').textContent, top().getByTestId('total-minutes').textContent]).toEqual(['695', '110']);
    // The chart's figures sit in its label. They are a constant week, so Thursday shows 60
    // although today, a Thursday, has 20 logged.
    expect(top().getByRole('img', { name: 'Minutes per day: Mon 30, Tue 45, Wed 20, Thu 60, Fri 0, Sat 45, Sun 30' })).toBeTruthy();
  });
});

describe('log workout', () => {
  const nameField = () => top().getByRole('textbox', { name: 'Workout Name' });
  const slider = () => top().getByRole('slider', { name: 'Duration (Minutes)' });
  const duration = () => top().getByTestId('duration').textContent;
  // Reads the chosen type and intensity in page order, and would reveal two options pressed in one
  // group.
  const pressed = () =>
    top()
      .getAllByRole('button', { pressed: true })
      .map((b) => b.textContent);

  it('starts on 30 medium minutes of cardio, and moves the duration in steps of 5 from 5 to 120', () => {
    renderScreen(<WorkoutsDashboard />);
    tap('Log Workout');
    expect(pressed()).toEqual(['Cardio', 'Medium']);
    expect(duration()).toBe('30 Mins');
    fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    expect(duration()).toBe('35 Mins');
    fireEvent.keyDown(slider(), { key: 'Home' });
    expect([duration(), slider().getAttribute('aria-valuenow')]).toEqual(['5 Mins', '5']);
    fireEvent.keyDown(slider(), { key: 'End' });
    expect(duration()).toBe('120 Mins');
  });

  it('refuses an empty name silently and saves a name of blanks as typed', () => {
    renderScreen(<WorkoutsDashboard />);
    tap('Log Workout');
    tap('Strength');
    tap('Save Workout');
    expect(top().getByText('Log Workout')).toBeTruthy();
    expect(pressed()).toEqual(['Strength', 'Medium']);
    // Accepts either no status element or an empty one, as both mean that nothing was announced.
    expect(screen.queryByRole('status')?.textContent ?? '').toBe('');

    fireEvent.change(nameField(), { target: { value: '  ' } });
    tap('Save Workout');
    // The two blanks survive untrimmed at the start of the text. Strength gives the same 270 kcal
    // that 30 medium minutes give for cardio.
    expect(recent()[0]).toBe('  30 mins • 270 kcalToday');
  });

  it('saves her workout first in the list and counted toward today', () => {
    renderScreen(<WorkoutsDashboard />);
    tap('Log Workout');
    fireEvent.change(nameField(), { target: { value: 'Evening Run' } });
    tap('Strength');
    tap('High');
    // Three steps of 5 take the slider from 30 to 45.
    for (let i = 0; i < 3; i++) fireEvent.keyDown(slider(), { key: 'ArrowRight' });
    tap('Save Workout');

    expect(recent()).toEqual([
      'Evening Run45 mins • 607 kcalToday',
      'Morning Yoga Flow20 mins • 85 kcalToday',
      'Cardio Blast30 mins • 240 kcal4/3',
    ]);
    // 20 + 45 minutes, past the goal of 45.
    expect(todayMinutes()).toBe('65');
    expect(status()).toBe('Goal crushed! Awesome job today.');
    tap('Analytics');
    expect(top().getByTestId('total-minutes').textContent).toBe('155');
  });

  it('back drops the form and adds nothing', () => {
    renderScreen(<WorkoutsDashboard />);
    tap('Log Workout');
    fireEvent.change(nameField(), { target: { value: 'Swim' } });
    tap('Back');
    expect(todayMinutes()).toBe('20');
    tap('Log Workout');
    // Reopening the form mounts it anew, so the name typed before is gone. The cast is there
    // because the query is typed as a general HTMLElement, which has no value.
    expect((nameField() as HTMLInputElement).value).toBe('');
  });
});

/*
 * Drives the water dashboard through its rendered screens, from the opening samples to drinks,
 * goal changes, analytics and reminders. Queries go through the topmost route, so after a push or
 * a pop the same helpers read whichever screen is then in front. Before each test the clock is set
 * to 10:00, which makes the sample times and the times of new logs exact. Each test renders its
 * own dashboard and relies on its starting state of 750 ml against 2500 ml.
 */
import { fireEvent, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { palette } from '../../platform/palette';
import { renderScreen, topRoute } from '../../test/renderScreen';
import WaterIntakeDashboard from './WaterIntakeDashboard';
import { BELOW_TARGET_INSIGHT, ON_TARGET_INSIGHT } from './weeklyHydration';

/**
 * Looked up afresh on each call, because a tap may have pushed or popped a route since the last
 * query.
 */
const top = () => within(topRoute());
/**
 * A string must match the button's whole accessible name, while the anchored patterns used below
 * match its start, so cards whose names go on with a subtitle can still be found.
 */
const tap = (name: string | RegExp) => fireEvent.click(top().getByRole('button', { name }));
const intake = () => top().getByTestId('intake').textContent;
const ring = () => top().getByRole('progressbar', { name: 'Daily goal progress' });
const ringValue = () => Number(ring().getAttribute('aria-valuenow'));
const arcColour = () => top().getByTestId('intake-arc').getAttribute('stroke');
/**
 * Text of each row with nothing between its parts, which is why the expected strings run together
 * as in "+ 250 mlGlass06:00".
 */
const recent = () =>
  within(top().getByRole('list', { name: "Today's logs" }))
    .getAllByRole('listitem')
    .map((item) => item.textContent);
/**
 * Reads the large value on both the custom amount and the daily goal screens, since the two share
 * this test id.
 */
const adjusted = () => top().getByTestId('adjusted-value').textContent;

beforeEach(() => {
  // Months count from zero, so 4 is May. Faking Date alone leaves the real timers running, so
  // anything that waits on a timeout is not frozen.
  vi.useFakeTimers({ now: new Date(2026, 4, 12, 10, 0), toFake: ['Date'] });
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Moves on from the faked time, so calls add up: 5 and then 10 minutes take 10:00 to 10:05 and
 * 10:15.
 */
function advanceClock(minutes: number) {
  vi.setSystemTime(new Date(Date.now() + minutes * 60_000));
}

describe('water intake dashboard', () => {
  it('opens on the samples: 750 of 2500 ml in blue with the drop, the glass above the bottle', () => {
    renderScreen(<WaterIntakeDashboard />);
    expect(intake()).toBe('750 ml');
    expect(top().getByText('Goal: 2500 ml')).toBeTruthy();
    // 750 / 2500 is 30 percent; the close comparison allows for floating-point division.
    expect(ringValue()).toBeCloseTo(30);
    expect(arcColour()).toBe(palette.info);
    expect(top().getByTestId('WaterDropIcon')).toBeTruthy();
    // At 10:00 the glass is dated four hours back and the bottle two, so the samples stand oldest
    // first.
    expect(recent()).toEqual(['+ 250 mlGlass06:00', '+ 500 mlBottle08:00']);
  });

  it('quick adds go on top; the fourth log drops out of the three shown', () => {
    renderScreen(<WaterIntakeDashboard />);
    advanceClock(5);
    tap(/^\+ 250 ml/);
    expect(intake()).toBe('1000 ml');
    expect(recent()).toEqual(['+ 250 mlGlass10:05', '+ 250 mlGlass06:00', '+ 500 mlBottle08:00']);
    advanceClock(10);
    tap(/^\+ 500 ml/);
    // Four logs exist by now; the sample bottle of 08:00 is the one left out because the cut goes
    // by position, not by time.
    expect(recent()).toEqual(['+ 500 mlBottle10:15', '+ 250 mlGlass10:05', '+ 250 mlGlass06:00']);
    // The bottle added here carries the quick-add card's glyph, not the sample's bolt.
    const first = within(top().getByRole('list', { name: "Today's logs" })).getAllByRole('listitem')[0];
    expect(first && within(first).getByTestId('BorderTopIcon')).toBeTruthy();
  });

  it('turns green with the trophy at the goal and keeps counting past it', () => {
    renderScreen(<WaterIntakeDashboard />);
    // 750 + 3 × 500 = 2250 stays under the goal, so the next 250 ml lands on exactly 2500 and
    // tests the boundary itself.
    for (let i = 0; i < 3; i++) tap(/^\+ 500 ml/);
    expect(intake()).toBe('2250 ml');
    tap(/^\+ 250 ml/);
    expect(intake()).toBe('2500 ml');
    expect(ringValue()).toBe(100);
    expect(arcColour()).toBe(palette.success);
    expect(top().getByTestId('intake').style.color).toBe(colourOf(palette.success));
    expect(top().getByTestId('EmojiEventsIcon')).toBeTruthy();
    // Another 1000 ml brings the total to 3500. The text shows all of it, while the ring is capped
    // at 100 percent.
    for (let i = 0; i < 2; i++) tap(/^\+ 500 ml/);
    expect(intake()).toBe('3500 ml');
    expect(ringValue()).toBe(100);
  });

  it('history lists every log, the added ones first', () => {
    renderScreen(<WaterIntakeDashboard />);
    tap(/^\+ 250 ml/);
    tap(/^\+ 500 ml/);
    tap(/^\+ 500 ml/);
    tap('View All');
    expect(top().getByText("Today's History")).toBeTruthy();
    const rows = within(top().getByRole('list', { name: 'Water logs' }))
      .getAllByRole('listitem')
      .map((item) => item.textContent);
    // All five logs appear here, against three on the dashboard. The clock stands still, so the
    // added rows share 10:00 and their order comes from insertion alone.
    expect(rows).toEqual([
      '+ 500 mlBottle10:00',
      '+ 500 mlBottle10:00',
      '+ 250 mlGlass10:00',
      '+ 250 mlGlass06:00',
      '+ 500 mlBottle08:00',
    ]);
  });

  // Five bottles make today 750 + 2500 = 3250 ml, which adds a third day at goal and lifts the
  // average by 2500 / 7, about 357 ml. At 2350 it is still under 2500, so the advice stays the
  // same.
  it.each([
    // quick adds of 500 ml before opening, days at goal, average, insight
    [0, '2 / 7', '1992 ml', BELOW_TARGET_INSIGHT],
    [5, '3 / 7', '2350 ml', BELOW_TARGET_INSIGHT],
  ])('analytics after %i bottles: %s, %s', (bottles, reached, average, insight) => {
    renderScreen(<WaterIntakeDashboard />);
    for (let i = 0; i < bottles; i++) tap(/^\+ 500 ml/);
    tap(/^Analytics/);
    expect(top().getByTestId('goals-reached').textContent).toBe(reached);
    expect(top().getByTestId('daily-average').textContent).toBe(average);
    expect(top().getByTestId('insight').textContent).toBe(insight);
  });

  it('analytics against a lowered goal praise the week', () => {
    renderScreen(<WaterIntakeDashboard />);
    tap(/^Set Goal/);
    // Ten steps of 100 lower the goal from 2500 to 1500. The average of 1992 is then above it, and
    // today's 750 is the one day that misses.
    for (let i = 0; i < 10; i++) tap('Decrease daily goal');
    tap('Update Goal');
    tap(/^Analytics/);
    expect(top().getByTestId('goals-reached').textContent).toBe('6 / 7');
    expect(top().getByTestId('insight').textContent).toBe(ON_TARGET_INSIGHT);
    // The bars are checked through the chart's label, which lists each day with its amount.
    expect(top().getByRole('img', { name: /^Millilitres per day: Mon 2100, .* Sun 750$/ })).toBeTruthy();
  });
});

/**
 * Lets the DOM rewrite the hex colour in the form it uses for inline styles, so both sides of the
 * comparison are spelled alike.
 */
function colourOf(hex: string): string {
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
}

describe('custom log', () => {
  const slider = () => top().getByRole('slider', { name: 'amount' });

  it('opens at 300 ml and keeps the amount within 50 to 2000', () => {
    renderScreen(<WaterIntakeDashboard />);
    tap(/^Custom Log/);
    expect(adjusted()).toBe('300 ml');
    // Five steps of 50 go from 300 down to exactly 50; the sixth, below, must change nothing.
    for (let i = 0; i < 5; i++) tap('Decrease amount');
    expect(adjusted()).toBe('50 ml');
    tap('Decrease amount');
    expect(adjusted()).toBe('50 ml');
    fireEvent.keyDown(slider(), { key: 'End' });
    expect(adjusted()).toBe('2000 ml');
    tap('Increase amount');
    expect(adjusted()).toBe('2000 ml');
  });

  // 330 is not a multiple of 50, so this shows that neither the slider nor the buttons round it:
  // up gives 380, then two steps down give 280.
  it('a pill sets an amount between the steps, and the buttons step from there', () => {
    renderScreen(<WaterIntakeDashboard />);
    tap(/^Custom Log/);
    tap('330 ml');
    expect([adjusted(), slider().getAttribute('aria-valuenow')]).toEqual(['330 ml', '330']);
    tap('Increase amount');
    expect(adjusted()).toBe('380 ml');
    tap('Decrease amount');
    tap('Decrease amount');
    expect(adjusted()).toBe('280 ml');
  });

  it('adds the amount as a "Custom Amount" log on top and closes', () => {
    renderScreen(<WaterIntakeDashboard />);
    tap(/^Custom Log/);
    tap('600 ml');
    tap('Add Custom Amount');
    expect(top().getByText('Water Intake')).toBeTruthy();
    // 750 + 600 = 1350, which shows the added log reached the dashboard's own total.
    expect(intake()).toBe('1350 ml');
    expect(recent()[0]).toBe('+ 600 mlCustom Amount10:00');
    const first = within(top().getByRole('list', { name: "Today's logs" })).getAllByRole('listitem')[0];
    expect(first && within(first).getByTestId('OpacityIcon')).toBeTruthy();
  });

  // Choosing a pill changes the amount on that screen alone; the two samples must be all that is
  // left after going back.
  it('back adds nothing', () => {
    renderScreen(<WaterIntakeDashboard />);
    tap(/^Custom Log/);
    tap('1000 ml');
    tap('Back');
    expect(intake()).toBe('750 ml');
    expect(recent()).toHaveLength(2);
  });
});

describe('daily goal', () => {
  it('opens at the current goal and keeps it within 1000 to 5000', () => {
    renderScreen(<WaterIntakeDashboard />);
    tap(/^Set Goal/);
    expect(adjusted()).toBe('2500 ml');
    // Fifteen steps of 100 already reach 1000, so the sixteenth tests the floor.
    for (let i = 0; i < 16; i++) tap('Decrease daily goal');
    expect(adjusted()).toBe('1000 ml');
    fireEvent.keyDown(top().getByRole('slider', { name: 'daily goal' }), { key: 'End' });
    tap('Increase daily goal');
    expect(adjusted()).toBe('5000 ml');
  });

  it('"Update Goal" applies the new goal at once; back leaves it', () => {
    renderScreen(<WaterIntakeDashboard />);
    tap(/^Set Goal/);
    for (let i = 0; i < 5; i++) tap('Increase daily goal');
    tap('Update Goal');
    expect(top().getByText('Goal: 3000 ml')).toBeTruthy();
    // The same 750 ml is now measured against 3000, which makes 25 percent.
    expect(ringValue()).toBeCloseTo(25);

    tap(/^Set Goal/);
    // Reopening starts from the saved goal, not from the standard one. The step down to 2900 that
    // follows is then dropped by going back.
    expect(adjusted()).toBe('3000 ml');
    tap('Decrease daily goal');
    tap('Back');
    expect(top().getByText('Goal: 3000 ml')).toBeTruthy();
  });

  it('a goal lowered under the intake reaches it without a new log', () => {
    renderScreen(<WaterIntakeDashboard />);
    tap(/^\+ 500 ml/);
    tap(/^Set Goal/);
    // The goal falls to 1000 while the intake is 750 + 500 = 1250, so the colour and the ring must
    // follow the goal as well as the logs.
    for (let i = 0; i < 15; i++) tap('Decrease daily goal');
    tap('Update Goal');
    expect(intake()).toBe('1250 ml');
    expect(arcColour()).toBe(palette.success);
    expect(ringValue()).toBe(100);
  });
});

describe('reminders', () => {
  // The cast gives access to checked, which the plain HTMLElement type does not have.
  const switchNamed = (name: string) => top().getByRole('switch', { name }) as HTMLInputElement;
  const switches = () => ['Smart Reminders', 'Wake Up Hydration', 'Before Meals'].map((n) => switchNamed(n).checked);
  const interval = () => top().getByTestId('interval').textContent;
  const slider = () => top().getByRole('slider', { name: 'Remind me every' });

  it('shows on, on, off and 2.0 hours; every control works on its own and nothing outlives the screen', () => {
    renderScreen(<WaterIntakeDashboard />);
    tap(/^Reminders/);
    expect(switches()).toEqual([true, true, false]);
    expect(interval()).toBe('2.0 hours');

    fireEvent.click(switchNamed('Smart Reminders'));
    fireEvent.click(switchNamed('Wake Up Hydration'));
    fireEvent.click(switchNamed('Before Meals'));
    // All three values flip at once in this check, so a switch wired to another one's state would
    // show up.
    expect(switches()).toEqual([false, false, true]);
    fireEvent.keyDown(slider(), { key: 'Home' });
    expect(interval()).toBe('0.5 hours');
    fireEvent.keyDown(slider(), { key: 'End' });
    expect(interval()).toBe('5.0 hours');

    tap('Back');
    // Opening the screen again mounts it anew, so the defaults return.
    tap(/^Reminders/);
    expect(switches()).toEqual([true, true, false]);
    expect(interval()).toBe('2.0 hours');
  });
});

it('a new dashboard starts again from the samples and the standard goal', () => {
  const first = renderScreen(<WaterIntakeDashboard />);
  tap(/^\+ 500 ml/);
  // The first tree has to go before the second is rendered, or the queries could meet two
  // dashboards.
  first.unmount();
  renderScreen(<WaterIntakeDashboard />);
  expect(intake()).toBe('750 ml');
  expect(top().getByText('Goal: 2500 ml')).toBeTruthy();
});

/*
 * Drives the health goals screens through a rendered dashboard: tests press buttons by accessible
 * name, move between the dashboard, details, log and create screens, and read back titles, card
 * labels and bar values. The small helpers at the top query the current top route, so they serve
 * whichever screen a test has reached. Each test renders its own dashboard and starts again from
 * the four sample goals, whose values the expected numbers depend on. Saving is asynchronous here
 * and has to be awaited before the next query.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { palette } from '../../platform/palette';
import { renderScreen, topRoute } from '../../test/renderScreen';
import HealthGoalsDashboard from './HealthGoalsDashboard';

/**
 * The route is looked up again on each call, so a query made after a navigation is not tied to the
 * screen that was on top before it.
 */
const top = () => within(topRoute());
const title = () => top().getByRole('heading', { level: 1 }).textContent;
const click = (name: string | RegExp) => fireEvent.click(top().getByRole('button', { name }));
/**
 * getByText throws when nothing or more than one element matches, so the toBeTruthy checks on its
 * result also prove that the text appears exactly once.
 */
const text = (t: string | RegExp) => top().getByText(t);
/**
 * Depends on the bar's label being the goal title followed by "progress", and gives the 0-to-1
 * fraction as a number.
 */
const bar = (goalTitle: string) => Number(top().getByRole('progressbar', { name: `${goalTitle} progress` }).getAttribute('aria-valuenow'));
/**
 * Cards are told apart from other buttons by the "current / target" part of their label, such as
 * "Daily Hydration 4 / 8 Glasses". The order is the order on screen, so a newly added goal comes
 * last.
 */
const cardNames = () => top().getAllByRole('button', { name: / [0-9.]+ \/ [0-9.]+ / }).map((b) => b.getAttribute('aria-label'));

/** Opens a goal, logs with the given buttons and saves; ends back on the dashboard. */
async function logGoal(goalTitle: string, presses: string[]) {
  // The card's label begins with the title, so the pattern is anchored at the start and ends in a
  // space; the values behind it may change between calls.
  click(new RegExp(`^${goalTitle} `));
  click('Update Progress');
  for (const name of presses) click(name);
  await save();
  click('Back');
}

// The details screen renders again once the log screen's route has closed.
const save = () => act(async () => click('Save Progress'));

describe('health goals dashboard', () => {
  it('opens on the four sample goals, none of them reached', () => {
    renderScreen(<HealthGoalsDashboard />);
    expect(title()).toBe('Health Goals');
    expect(text('0/4')).toBeTruthy();
    expect(text('You are making great progress. Keep it up!')).toBeTruthy();
    expect(cardNames()).toEqual([
      'Daily Hydration 4 / 8 Glasses',
      'Sleep Routine 6.5 / 8 Hours',
      'Active Minutes 25 / 45 Mins',
      'Weight Goal 68.5 / 65 kg',
    ]);
    // Weight is the odd one: 68.5 is 3.5 above 65, and each unit above costs a tenth, giving 0.65.
    // The others are current over target, such as 6.5 / 8 = 0.8125.
    expect(['Daily Hydration', 'Sleep Routine', 'Active Minutes', 'Weight Goal'].map(bar)).toEqual([0.5, 0.8125, 25 / 45, 0.65]);
  });

  it('praises once every goal is reached, and a new unreached goal takes it back', async () => {
    renderScreen(<HealthGoalsDashboard />);
    // The presses just reach each target: 4 + 5 = 9 of 8, 6.5 + 1.5 = 8 of 8, 25 + 20 = 45 of 45,
    // and 68.5 - 4 = 64.5, which is below 65.
    await logGoal('Daily Hydration', ['+5']);
    await logGoal('Sleep Routine', ['+1', '+0.5']);
    await logGoal('Active Minutes', ['+10', '+10']);
    await logGoal('Weight Goal', ['Decrease by 1', 'Decrease by 1', 'Decrease by 1', 'Decrease by 1']);
    expect(text('4/4')).toBeTruthy();
    expect(text('Incredible! You hit all your goals today.')).toBeTruthy();
    expect(bar('Weight Goal')).toBe(1);

    click('Create New Goal');
    // Saved without touching the form, so the goal gets the opening choice of hydration with a
    // target of 8 and a current value of 0.
    click('Create Goal');
    expect(title()).toBe('Health Goals');
    expect(text('4/5')).toBeTruthy();
    expect(text('You are making great progress. Keep it up!')).toBeTruthy();
    expect(cardNames().at(-1)).toBe('My Hydration Goal 0 / 8 Glasses');
  });
});

describe('goal details and logging', () => {
  it('shows where a goal stands', () => {
    renderScreen(<HealthGoalsDashboard />);
    click(/^Sleep Routine /);
    expect(title()).toBe('Sleep Routine');
    expect(text('6.5 Hours')).toBeTruthy();
    expect(text('Target: 8 Hours')).toBeTruthy();
    expect(bar('Sleep Routine')).toBe(0.8125);
    expect(text('Keep going, you can do it!').style.color).toBe(palette.amber);
    expect(text('Weekly Progress')).toBeTruthy();
  });

  it('steps never go below 0, and quick adds switch decimals on and off', () => {
    renderScreen(<HealthGoalsDashboard />);
    click(/^Daily Hydration /);
    click('Update Progress');
    expect(title()).toBe('Log Daily Hydration');
    expect(text('4 Glasses')).toBeTruthy();
    click('+0.5');
    expect(text('4.5 Glasses')).toBeTruthy();
    click('+0.5');
    expect(text('5 Glasses')).toBeTruthy();
    // Five steps down take 5 to exactly 0. The quick add then gives 0.5, so the next step down
    // would land on -0.5 and has to stop at 0.
    for (let i = 0; i < 5; i++) click('Decrease by 1');
    click('+0.5');
    click('Decrease by 1');
    expect(text('0 Glasses')).toBeTruthy();
    click('Decrease by 1');
    expect(text('0 Glasses')).toBeTruthy();

    // Back discards the entry; the next visit starts from the goal again.
    click('Back');
    expect(title()).toBe('Daily Hydration');
    click('Update Progress');
    expect(text('4 Glasses')).toBeTruthy();
  });

  it('a save reaches the details screen and the dashboard card', async () => {
    renderScreen(<HealthGoalsDashboard />);
    click(/^Daily Hydration /);
    click('Update Progress');
    click('+5');
    click('Increase by 1');
    await save();
    expect(title()).toBe('Daily Hydration');
    expect(text('10 Glasses')).toBeTruthy();
    // 10 of 8 glasses would be 1.25, but progress is capped at a full bar.
    expect(bar('Daily Hydration')).toBe(1);
    expect(text('Goal Achieved!').style.color).toBe(palette.success);
    click('Back');
    expect(cardNames()[0]).toBe('Daily Hydration 10 / 8 Glasses');
    expect(text('1/4')).toBeTruthy();
  });
});

describe('creating a goal', () => {
  const slider = () => top().getByRole('slider', { name: 'Target' });
  const range = () => [slider().getAttribute('aria-valuemin'), slider().getAttribute('aria-valuemax')];
  const pressed = (name: string) => top().getByRole('button', { name }).getAttribute('aria-pressed');

  it('each type puts the target halfway up its own slider', () => {
    renderScreen(<HealthGoalsDashboard />);
    click('Create New Goal');
    expect(title()).toBe('Create Goal');
    // The chips follow the declaration order of the types; Hydration is absent from this list
    // because it is the one pressed.
    expect(top().getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual(['Sleep', 'Weight', 'Fitness']);
    expect(pressed('Hydration')).toBe('true');
    expect(text('8 Glasses')).toBeTruthy();
    expect(range()).toEqual(['1', '20']);

    click('Sleep');
    expect([pressed('Sleep'), pressed('Hydration')]).toEqual(['true', 'false']);
    expect(text('6 Hours')).toBeTruthy();
    expect(range()).toEqual(['1', '12']);

    click('Weight');
    expect(text('75 kg')).toBeTruthy();
    expect(range()).toEqual(['1', '150']);
    // 120.25 is exact in binary, and toFixed(1) settles the tie upwards, hence 120.3. Pressing the
    // chip already chosen then puts the target back to 150 / 2 = 75.
    fireEvent.change(slider(), { target: { value: '120.25' } });
    expect(text('120.3 kg')).toBeTruthy();
    click('Weight');
    expect(text('75 kg')).toBeTruthy();
  });

  it('a fractional target is kept and shown with one decimal; back adds nothing', async () => {
    renderScreen(<HealthGoalsDashboard />);
    click('Create New Goal');
    click('Back');
    expect(cardNames()).toHaveLength(4);

    click('Create New Goal');
    fireEvent.change(slider(), { target: { value: '7.34' } });
    expect(text('7.3 Glasses')).toBeTruthy();
    click('Create Goal');
    expect(cardNames().at(-1)).toBe('My Hydration Goal 0 / 7.3 Glasses');
    expect(text('0/5')).toBeTruthy();

    // The unrounded target: 7 logged glasses are still short of 7.34.
    await logGoal('My Hydration Goal', Array<string>(7).fill('Increase by 1'));
    // 7 / 7.34 is about 0.954, while a stored 7.3 would give about 0.959, so this tells the two
    // apart.
    expect(bar('My Hydration Goal')).toBeCloseTo(7 / 7.34, 10);
  });

  it('a new weight goal is not reached before she weighs herself', () => {
    renderScreen(<HealthGoalsDashboard />);
    click('Create New Goal');
    click('Weight');
    click('Create Goal');
    // At 0 kg the value is below the target of 75, which would count as reached if a weight of 0
    // were not treated as not yet weighed.
    expect(bar('My Weight Goal')).toBe(0);
    expect(text('0/5')).toBeTruthy();
    click(/^My Weight Goal /);
    expect(text('Keep going, you can do it!')).toBeTruthy();
  });
});

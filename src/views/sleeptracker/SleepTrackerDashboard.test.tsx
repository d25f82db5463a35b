/*
 * Runs the dashboard and its child screens together, so that a night entered in the form can be
 * followed into the summary, the history and the averages. Queries are limited to the top route,
 * since navigation stacks screens and a lower one could match as well. The small helpers wrap the
 * lookups and the time picker; the tests then compare exact text, scores and colours. A second
 * group renders history and insights alone, with hand-made logs.
 */
import { act, fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { SleepQuality } from '../../enums/sleeptracker';
import type { SleepLog } from '../../models/sleeptracker';
import { palette } from '../../platform/palette';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { SleepHistoryScreen } from './SleepHistoryScreen';
import { SleepInsightsScreen } from './SleepInsightsScreen';
import SleepTrackerDashboard from './SleepTrackerDashboard';

/**
 * Looked up again on each call, because a push or a pop changes which route is on top.
 */
const top = () => within(topRoute());
const title = () => top().getByRole('heading', { level: 1 }).textContent;
const click = (name: string | RegExp) => fireEvent.click(top().getByRole('button', { name }));
const text = (t: string) => top().getByText(t, { exact: true });
const pressed = (name: string) => top().getByRole('button', { name }).getAttribute('aria-pressed');
/** What the shown screen reads, in order: a label and its value run together ("Deep1h 33m"). */
const reading = () => topRoute().textContent ?? '';

/** Opens the time picker from a card, moves the hour and the half of the day, and confirms or cancels. */
async function pickTime(card: RegExp, hoursUp: number, half: 'AM' | 'PM' | undefined, confirm: 'OK' | 'Cancel') {
  // The half of the day is set before the hour moves, so the steps count from the new half: 6:30
  // AM becomes 6:30 PM, and four steps up give 10:30 PM. The final click is wrapped in an awaited
  // act because the form carries on after a promise; without it the new time might not be rendered
  // when the test looks.
  click(card);
  const picker = within(top().getByRole('dialog', { name: 'Select time' }));
  if (half) fireEvent.click(picker.getByRole('button', { name: half }));
  for (let i = 0; i < hoursUp; i++) fireEvent.keyDown(picker.getByRole('listbox'), { key: 'ArrowUp' });
  await act(async () => fireEvent.click(picker.getByRole('button', { name: confirm })));
}

/**
 * Reads the score from the ring's aria value, but the colour from the first child of the element
 * right after the ring. A change to that markup makes the colour undefined even if the score is
 * still right.
 */
function summary() {
  const ring = top().getByRole('progressbar', { name: 'Sleep score' });
  const score = ring.nextElementSibling?.firstElementChild as HTMLElement | null;
  return { score: ring.getAttribute('aria-valuenow'), colour: score?.style.color };
}

describe('sleep dashboard', () => {
  it('rates the last sample night and splits it into stages', () => {
    renderScreen(<SleepTrackerDashboard />);
    expect(title()).toBe('Sleep Tracker');
    expect(summary()).toEqual({ score: '98', colour: palette.success });
    expect(reading()).toContain("Last Night's Sleep7h 45mBedtime22:30Wake time06:15");
    // The four stages add up to the whole night: 93 + 232 + 116 + 24 = 465 minutes, which is 7h
    // 45m.
    for (const stage of ['Deep1h 33m', 'Light3h 52m', 'REM1h 56m', 'Awake0h 24m']) expect(reading()).toContain(stage);
  });

  // The patterns are anchored at the start because a tool's accessible name may go on after its
  // title, for example with the subtitle.
  it.each([
    [/^Log Sleep/, 'Log Sleep'],
    [/^Sleep Sounds/, 'Sleep Sounds'],
    [/^History/, 'Sleep History'],
    [/^Insights/, 'Sleep Insights'],
  ])('the %s tool opens %s, and back returns', (tool, screenTitle) => {
    renderScreen(<SleepTrackerDashboard />);
    click(tool);
    expect(title()).toBe(screenTitle);
    click('Back');
    expect(title()).toBe('Sleep Tracker');
  });

  it('a saved night becomes last night and reaches history and insights; the form starts afresh', async () => {
    renderScreen(<SleepTrackerDashboard />);
    click(/^Log Sleep/);
    expect(text('8h 0m')).toBeTruthy();
    expect(pressed('Good')).toBe('true');

    // A cancelled picker changes nothing, even after the hour was moved in it.
    await pickTime(/^Bedtime/, 2, undefined, 'Cancel');
    expect(top().getByRole('button', { name: 'Bedtime 10:30 PM' })).toBeTruthy();
    expect(text('8h 0m')).toBeTruthy();

    // One hour up moves 10:30 PM to 11:30 PM, and with waking still at 6:30 AM the night shrinks
    // from 8 to 7 hours.
    await pickTime(/^Bedtime/, 1, undefined, 'OK');
    expect(top().getByRole('button', { name: 'Bedtime 11:30 PM' })).toBeTruthy();
    expect(text('7h 0m')).toBeTruthy();

    // The doubled clicks show the difference between the two controls: a second click keeps a
    // quality selected, but clears a factor.
    click('Excellent');
    click('Excellent');
    expect([pressed('Good'), pressed('Excellent')]).toEqual(['false', 'true']);
    click('Late Meal');
    click('Caffeine');
    click('Caffeine');
    expect([pressed('Late Meal'), pressed('Caffeine')]).toEqual(['true', 'false']);
    click('Save Sleep Log');

    // 420 minutes rated excellent: 52.5 + 40.
    expect(title()).toBe('Sleep Tracker');
    // The sum is 92.5, so the expected 92 also fixes that the fraction is dropped and not rounded
    // up.
    expect(summary()).toEqual({ score: '92', colour: palette.success });
    expect(text('7h 0m')).toBeTruthy();
    expect(text('23:30')).toBeTruthy();

    click(/^History/);
    const cards = top().getAllByRole('listitem');
    // The seven sample nights plus the saved one. The new night was added last but must be listed
    // first.
    expect(cards).toHaveLength(8);
    expect(cards[0]?.textContent).toContain('7h 0m23:30 - 06:30');
    expect(cards[0]?.textContent).toContain('Excellent');
    click('Back');

    click(/^Insights/);
    // (3210 + 420) ÷ 8 = 453 minutes; 6 of 8 nights good or better.
    expect(reading()).toContain('7h 33mAvg. Duration');
    // Checked after the average because both figures must come from the same eight nights, the new
    // one included.
    expect(reading()).toContain('75%Good/Excellent');
    click('Back');

    // Opening the form again mounts a new one, so the default times, the quality Good and an empty
    // set of factors return.
    click(/^Log Sleep/);
    expect(top().getByRole('button', { name: 'Bedtime 10:30 PM' })).toBeTruthy();
    expect(top().getByRole('button', { name: 'Wake time 6:30 AM' })).toBeTruthy();
    expect([pressed('Good'), pressed('Late Meal')]).toEqual(['true', 'false']);
  });

  it('equal times save a night of 0 minutes: its quality points alone and an empty stage bar', async () => {
    renderScreen(<SleepTrackerDashboard />);
    click(/^Log Sleep/);
    // 6:30 AM → 6:30 PM → 10:30 PM, the bedtime.
    await pickTime(/^Wake time/, 4, 'PM', 'OK');
    // Bedtime and wake time are now both 10:30 PM, the case where a day-wrapping calculation could
    // just as well give 24 hours.
    expect(top().getByRole('button', { name: 'Wake time 10:30 PM' })).toBeTruthy();
    expect(text('0h 0m')).toBeTruthy();
    click('Poor');
    click('Save Sleep Log');

    // With no minutes slept, the 5 points come from the rating Poor alone.
    expect(summary()).toEqual({ score: '5', colour: palette.error });
    const bar = [...topRoute().querySelectorAll<HTMLElement>('[data-stage]')];
    // The four segments stay in the page with a width of zero, so an empty night still has a valid
    // bar.
    expect(bar.map((s) => s.style.width)).toEqual(['0px', '0px', '0px', '0px']);
  });
});

describe('history and insights', () => {
  // 23:05 to 07:00 is 55 minutes before midnight plus 420 after it, which gives the 475 stored
  // here. The duration is written out because the history shows the stored value.
  const night = (date: Date, quality: SleepQuality): SleepLog => ({
    date,
    bedTime: { hour: 23, minute: 5 },
    wakeTime: { hour: 7, minute: 0 },
    quality,
    durationMinutes: 475,
  });

  it('history lists newest first, dates without leading zeros, in the quality colour', () => {
    // Given oldest first and on both sides of a year's end. Comparing the day or the month alone
    // would put 31 December on top, so the full date has to decide.
    const logs = [
      night(new Date(2026, 11, 31, 8), SleepQuality.fair),
      night(new Date(2027, 0, 5, 8), SleepQuality.poor),
    ];
    renderScreen(<SleepHistoryScreen logs={logs} />);
    const cards = top().getAllByRole('listitem');
    expect(cards.map((c) => c.textContent)).toEqual([
      '5/1/2027Poor7h 55m23:05 - 07:00',
      '31/12/2026Fair7h 55m23:05 - 07:00',
    ]);
    expect(text('Poor').style.color).toBe(palette.error);
    // The first record of the input is still the older, fair night: the screen sorted without
    // reordering the caller's array.
    expect(logs[0]?.quality).toBe(SleepQuality.fair);
  });

  it('with no nights: history says so, insights show 0h 0m and 0%', () => {
    renderScreen(<SleepHistoryScreen logs={[]} />);
    expect(text('No sleep logs found.')).toBeTruthy();
    // Rendered after the history screen; the text is read once this screen is on top.
    renderScreen(<SleepInsightsScreen logs={[]} />);
    const insights = reading();
    for (const part of ['0h 0mAvg. Duration', '0%Good/Excellent', 'Stick to a schedule', 'Limit screen time']) {
      expect(insights).toContain(part);
    }
  });
});

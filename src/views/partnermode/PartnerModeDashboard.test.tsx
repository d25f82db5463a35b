/*
 * Runs the partner dashboard and the screens it opens in one navigator, checking what each shows
 * and what is left after it closes. Queries go to the top route, while the snack bar is looked up
 * in the whole document because it lies outside the routes. Several cases return to the dashboard
 * and check that its connection text is unchanged. No case shares a rendered screen with another;
 * each one renders its own dashboard.
 */
import { fireEvent, screen, waitFor, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import PartnerModeDashboard from './PartnerModeDashboard';

/**
 * Looked up at every call, so that buttons of a dashboard lying under a child screen are not
 * matched by mistake.
 */
const top = () => within(topRoute());
const tap = (name: string | RegExp) => fireEvent.click(top().getByRole('button', { name }));
const title = () => topRoute().querySelector('h1')?.textContent;
// The snack bar's status region sits outside every route.
const snack = () => screen.queryAllByRole('status').find((el) => !el.closest('[data-route]'))?.textContent ?? null;
/**
 * Reads the live checked property, which follows each click, rather than an attribute.
 */
const switchOn = (label: string) => (top().getByRole('switch', { name: label }) as HTMLInputElement).checked;
/**
 * getAllByRole throws when nothing matches, so this is only for moments when a gesture has been
 * picked.
 */
const pressed = () =>
  top()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

/**
 * Used after every return: the title proves which route is on top, the two lines that the
 * connection still reads as active.
 */
function expectDashboardConnected() {
  expect(title()).toBe('Partner Hub');
  expect(top().getByText('Connected with Rowan')).toBeTruthy();
  expect(top().getByText('Syncing real-time updates')).toBeTruthy();
}

describe('partner dashboard', () => {
  it('opens and closes the explanation from its row, the arrow following', async () => {
    renderScreen(<PartnerModeDashboard />);
    const row = top().getByRole('button', { name: 'What does this mean for her?' });
    const explanation = /^During the luteal phase, progesterone levels rise/;
    expect(row.getAttribute('aria-expanded')).toBe('false');
    expect(within(row).getByTestId('KeyboardArrowDownRoundedIcon')).toBeTruthy();
    expect(top().queryByText(explanation)).toBeNull();

    fireEvent.click(row);
    expect(row.getAttribute('aria-expanded')).toBe('true');
    expect(within(row).getByTestId('KeyboardArrowUpRoundedIcon')).toBeTruthy();
    expect(top().getByText(explanation)).toBeTruthy();

    fireEvent.click(row);
    expect(within(row).getByTestId('KeyboardArrowDownRoundedIcon')).toBeTruthy();
    // The arrow turns at once, but the text may stay in the document a little longer while it
    // closes, hence the wait.
    await waitFor(() => expect(top().queryByText(explanation)).toBeNull());
  });

  it('opens each child screen and comes back as it was left', () => {
    renderScreen(<PartnerModeDashboard />);
    tap('What does this mean for her?');
    for (const [button, screenTitle] of [
      ['Sharing Settings', 'Sharing Settings'],
      [/^Send Support/, 'Send Support'],
      [/^Calendar/, 'Upcoming Timeline'],
    ] as const) {
      tap(button);
      expect(title()).toBe(screenTitle);
      tap('Back');
      expectDashboardConnected();
      // The row was opened before the loop. Finding it still open after each visit shows that the
      // dashboard keeps its state under the child screens.
      expect(top().getByRole('button', { name: 'What does this mean for her?' }).getAttribute('aria-expanded')).toBe('true');
    }
    // Going back sends nothing, so none of the three visits may leave a message behind.
    expect(snack()).toBeNull();
  });
});

describe('sharing settings', () => {
  const rows = ['Current Cycle Phase', 'Daily Mood Logs', 'Physical Symptoms', 'Personal Notes'];
  // Reads all four switches again at each call, in the order of rows.
  const states = () => rows.map(switchOn);

  it('starts with cycle and mood shared, flips each switch, and starts afresh on every opening', () => {
    renderScreen(<PartnerModeDashboard />);
    tap('Sharing Settings');
    expect(states()).toEqual([true, true, false, false]);

    fireEvent.click(top().getByRole('switch', { name: 'Physical Symptoms' }));
    expect(states()).toEqual([true, true, true, false]);
    // After the flip above, three switches are on. Clicking only those turns everything off;
    // clicking Personal Notes as well would switch it on.
    for (const label of rows) {
      if (switchOn(label)) fireEvent.click(top().getByRole('switch', { name: label }));
    }
    expect(states()).toEqual([false, false, false, false]);

    // The switches belong to the settings screen, so closing it forgets them and the next opening
    // shows the starting values.
    tap('Back');
    tap('Sharing Settings');
    expect(states()).toEqual([true, true, false, false]);
  });

  it('disconnecting tells her so over the dashboard, which stays as it was', () => {
    renderScreen(<PartnerModeDashboard />);
    tap('Sharing Settings');
    tap('Disconnect Partner');
    expect(snack()).toBe('Partner disconnected.');
    // Disconnecting closes the settings and shows the message, but the dashboard still reads as
    // connected.
    expectDashboardConnected();
  });
});

describe('send care package', () => {
  it('keeps sending off until a gesture is picked, and highlights only the last one tapped', () => {
    renderScreen(<PartnerModeDashboard />);
    tap(/^Send Support/);
    // Matches only buttons that state aria-pressed as false, so Back and the send button stay out
    // of the list.
    expect(top().getAllByRole('button', { pressed: false }).map((b) => b.textContent)).toEqual([
      'Flowers',
      'Chocolate',
      'Meal',
      'Massage',
    ]);
    // This element is kept and read again after a pick, so the button has to stay mounted and only
    // change its disabled state.
    const send = top().getByRole('button', { name: 'Confirm & Send' }) as HTMLButtonElement;
    expect(send.disabled).toBe(true);

    tap('Meal');
    expect(pressed()).toEqual(['Meal']);
    expect(send.disabled).toBe(false);
    tap('Flowers');
    // A second tap on the same gesture keeps it chosen; it does not toggle it off.
    tap('Flowers');
    expect(pressed()).toEqual(['Flowers']);
  });

  // The note is optional and has no effect on the outcome. The long row repeats 17 characters 40
  // times, giving 680. The second item of each row only describes it and is not passed on to the
  // body.
  it.each([
    ['', 'no note'],
    ['Thinking of you! '.repeat(40), 'a long note'],
  ])('sends with %#: %s, closing over the dashboard with the success message', (note) => {
    renderScreen(<PartnerModeDashboard />);
    tap(/^Send Support/);
    tap('Chocolate');
    // One change event sets the whole text at once, as a paste would, instead of typing it key by
    // key.
    fireEvent.change(top().getByRole('textbox', { name: 'Add a Note' }), { target: { value: note } });
    tap('Confirm & Send');
    expectDashboardConnected();
    expect(snack()).toBe('Action dispatched successfully!');
  });
});

describe('shared timeline', () => {
  it('lists the five moments in order on one rail, open at its two ends', () => {
    renderScreen(<PartnerModeDashboard />);
    tap(/^Calendar/);
    const items = within(top().getByRole('list', { name: 'Timeline' })).getAllByRole('listitem');
    // Each string is the when, the phase and the expected mood of one entry, run together by
    // textContent.
    expect(items.map((li) => li.textContent)).toEqual([
      'TodayLuteal Phase (Day 22)Low Energy',
      'TomorrowLuteal Phase (Day 23)Irritability Possible',
      'In 3 DaysExpected Period StartCramps & Fatigue',
      'In 5 DaysPeriod (Day 3)Energy Slowly Returning',
      'In 8 DaysFollicular PhaseHigh Energy, Positive Mood',
    ]);
    // Both halves of the rail are looked up by their data attribute, and the background tells
    // whether one is drawn: transparent means it only takes up room.
    const visible = (li: HTMLElement, side: string) =>
      li.querySelector<HTMLElement>(`[data-connector="${side}"]`)?.style.background !== 'transparent';
    // The pairs are above and below. The first entry has nothing above it and the last nothing
    // below, so the rail ends at both.
    expect(items.map((li) => [visible(li, 'above'), visible(li, 'below')])).toEqual([
      [false, true],
      [true, true],
      [true, true],
      [true, true],
      [true, false],
    ]);
    // The chart is found by its spoken label, which pairs each bar's title with its height. The
    // pattern has no end anchor, so it checks the first three of the five bars.
    expect(top().getByRole('img', { name: /^Symptom intensity forecast: Today 4, Tmrw 6, Day 3 8/ })).toBeTruthy();
  });
});

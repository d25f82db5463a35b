/*
 * Drives the calendar screen as a user would: opening it, tapping days, visiting the screens
 * behind its buttons and starting at or past the ends of its date range. The clock is set before
 * each render, since the screen takes its opening day from it. Cells are found by their spoken
 * names, and their colours are read from the element inside.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { alpha, palette } from '../../platform/palette';
import CalendarMainScreen from './CalendarMainScreen';

// Opened at 20 March 2026, 15:00: the cycle started on 6 March.
beforeEach(() => {
  // Only Date is faked; the real timers keep running, so the simulated taps and `waitFor` can
  // still make progress.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 20, 15, 0));
});
afterEach(() => vi.useRealTimers());

/**
 * Looked up afresh on each call, because opening a screen or going back changes which route is on
 * top.
 */
const top = () => within(topRoute());
const cell = (name: string) => top().getByRole('gridcell', { name });
/**
 * The gridcell is the tappable outer element; the phase and selection styles sit on its first
 * child.
 */
const shape = (name: string) => cell(name).firstElementChild as HTMLElement;

describe('CalendarMainScreen', () => {
  it('opens on this month with no card, today tinted with the fertile number', () => {
    renderScreen(<CalendarMainScreen />);
    expect(top().getByText('March 2026')).toBeTruthy();
    expect(top().queryByText('Fertile Window')).toBeNull();
    const today = shape('20, Friday, March 20, 2026');
    // Today, unselected, gets the grey tint instead of a phase fill; its fertile phase shows only
    // in the number's weight.
    expect(today.style.background).toBe(alpha(palette.border, 0.3));
    expect(today.style.fontWeight).toBe('500');
    expect(shape('6, Friday, March 6, 2026').style.background).toBe(alpha(palette.period, 0.2));
    // 3 April starts the next cycle, but as a day of the next month it shows no phase.
    expect(shape('3, Friday, April 3, 2026').style.background).toBe('');
    expect(shape('3, Friday, April 3, 2026').style.color).toBe(alpha(palette.muted, 0.5));
  });

  // With a cycle start on 6 March, 3 April comes 28 days later and counts as a period day again.
  // The card names that phase even though the cell showed none while it lay outside the month.
  it.each([
    ['20, Friday, March 20, 2026', 'Fertile Window', 'High chance of pregnancy.'],
    ['19, Thursday, March 19, 2026', 'Ovulation Day', 'Peak fertility today.'],
    ['6, Friday, March 6, 2026', 'Period Day', 'Log your flow and symptoms.'],
    ['3, Friday, April 3, 2026', 'Period Day', 'Log your flow and symptoms.'],
    ['11, Wednesday, March 11, 2026', 'Regular Day', 'Low chance of pregnancy.'],
  ])('tapping %s shows "%s"', async (name, title, subtitle) => {
    renderScreen(<CalendarMainScreen />);
    const user = userEvent.setup();
    await user.click(cell(name));
    expect(top().getByText(title)).toBeTruthy();
    expect(top().getByText(subtitle)).toBeTruthy();
    // A tap on a next-month day slides that month in; wait until the old one has left.
    await waitFor(() => cell(name));
    // Selection replaces the phase colours, so this pair is the same for every row.
    expect(shape(name).style.background).toBe(palette.text);
    expect(shape(name).style.color).toBe(palette.white);
  });

  it('leaves the card on the first day tapped again, and moves it to the next', async () => {
    renderScreen(<CalendarMainScreen />);
    const user = userEvent.setup();
    await user.click(cell('19, Thursday, March 19, 2026'));
    // The second tap must change nothing; a toggle would close the card and fail the next line.
    await user.click(cell('19, Thursday, March 19, 2026'));
    expect(top().getByText('Ovulation Day')).toBeTruthy();
    await user.click(cell('20, Friday, March 20, 2026'));
    expect(top().queryByText('Ovulation Day')).toBeNull();
    expect(top().getByText('Fertile Window')).toBeTruthy();
    // Once the selection moves on, the 19th goes back to its ovulation tint.
    expect(shape('19, Thursday, March 19, 2026').style.background).toBe(alpha(palette.amber, 0.3));
  });

  // "Edit Date" sits in the page header and needs no selected day, hence the undefined; the other
  // rows tap 20 March first.
  it.each([
    ['Edit Date', 'Edit Cycle', undefined],
    ['Log', 'Daily Log', '20, Friday, March 20, 2026'],
    ['Insights', 'Cycle Insights', '20, Friday, March 20, 2026'],
    ['Settings', 'Settings', '20, Friday, March 20, 2026'],
  ])('"%s" opens "%s"', async (button, title, tap) => {
    renderScreen(<CalendarMainScreen />);
    const user = userEvent.setup();
    if (tap) await user.click(cell(tap));
    await user.click(top().getByRole('button', { name: button }));
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe(title);
    await user.click(top().getByRole('button', { name: 'Back' }));
    expect(top().getByRole('heading', { level: 1 }).textContent).toBe('Calendar');
  });

  it('opens at the edge of its range and disables the days before it', () => {
    // Four days after the first allowed day, 16 October 2020, so the opening month holds both
    // disabled and enabled days.
    vi.setSystemTime(new Date(2020, 9, 20, 9, 0));
    renderScreen(<CalendarMainScreen />);
    expect(cell('15, Thursday, October 15, 2020').hasAttribute('disabled')).toBe(true);
    expect(cell('16, Friday, October 16, 2020').hasAttribute('disabled')).toBe(false);
    fireEvent.click(cell('15, Thursday, October 15, 2020'));
    // Matches the title of any phase card, so it proves that the click on the disabled day
    // selected nothing.
    expect(top().queryByText(/ Day$|Fertile Window/)).toBeNull();
    expect(top().getByRole('button', { name: 'Previous month' }).hasAttribute('disabled')).toBe(true);
  });

  it('opens on the last month in range when today lies beyond it', () => {
    // 5 January 2031 lies past the last allowed day, 14 March 2030; the view falls back to that
    // month, with the 15th already disabled.
    vi.setSystemTime(new Date(2031, 0, 5, 9, 0));
    renderScreen(<CalendarMainScreen />);
    expect(top().getByText('March 2030')).toBeTruthy();
    expect(cell('15, Friday, March 15, 2030').hasAttribute('disabled')).toBe(true);
  });
});

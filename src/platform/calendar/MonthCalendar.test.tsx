/*
 * Renders the calendar with Testing Library and checks it through what a user meets: cells found
 * by accessible name, the header title, the two paging buttons, and the callbacks. Each calendar
 * test starts with the date frozen at 18 March 2026 and, through renderCalendar or its own host
 * component, the range 10 January to 20 June 2026. The last group calls the paging functions
 * directly, with plain numbers and dates, since swipes and buttons both rest on them.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { fireEvent, render, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { useState } from 'react';
import { isSameDay } from 'date-fns';
import { MonthCalendar, type MonthCalendarProps } from './MonthCalendar';
import { swipeStep, pageTarget } from './paging';
import { preferMotion } from '../../test/motion';

// The month slides as it pages (a tap on the leaving month's day is tried below), so motion is on.
preferMotion('no-preference');

/**
 * Both ends lie inside a month, so January and June each hold days in range and days out of it.
 */
const first = new Date(2026, 0, 10);
const last = new Date(2026, 5, 20);
// Today is 18 March 2026 (a Wednesday).
beforeEach(() => {
  // Only Date is faked. Timeouts stay real because user-event waits on them between its steps and
  // would hang if they stood still.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 18, 15, 20));
});
afterEach(() => vi.useRealTimers());

/**
 * getByRole throws unless exactly one cell has this full name, so each lookup also proves that the
 * cell is there once.
 */
const day = (name: string) => screen.getByRole('gridcell', { name });
/**
 * Matches the default title only; a test that passes its own formatTitle has to look for its own
 * text.
 */
const title = () => screen.getByText(/^\w+ 2026$/);

function renderCalendar(props: Partial<MonthCalendarProps> = {}) {
  return render(<MonthCalendar first={first} last={last} focusedDay={new Date(2026, 2, 18, 15, 20)} {...props} />);
}

describe('MonthCalendar', () => {
  it('draws each cell with the first builder that applies: selected, today, outside, default', () => {
    renderCalendar({
      // 1 March is a Sunday, so 1–4 April fill the last week.
      isSelected: (d) =>
        isSameDay(d, new Date(2026, 2, 18)) || isSameDay(d, new Date(2026, 3, 2)) || isSameDay(d, new Date(2026, 2, 5)),
      cells: {
        selected: (d) => `S${d.getDate()}`,
        today: (d) => `T${d.getDate()}`,
        outside: (d) => `O${d.getDate()}`,
        default: (d) => `D${d.getDate()}`,
      },
    });
    expect(title().textContent).toBe('March 2026');
    // 18 March is both selected and today, and 2 April below is both selected and outside: the S
    // on each shows that selection wins. 3 April is outside only, so it gets O.
    expect(day('18, Wednesday, March 18, 2026').textContent).toBe('S18');
    expect(day('18, Wednesday, March 18, 2026').getAttribute('aria-selected')).toBe('true');
    expect(day('2, Thursday, April 2, 2026').textContent).toBe('S2');
    expect(day('3, Friday, April 3, 2026').textContent).toBe('O3');
    expect(day('5, Thursday, March 5, 2026').textContent).toBe('S5');
    expect(day('6, Friday, March 6, 2026').textContent).toBe('D6');
    expect(day('6, Friday, March 6, 2026').getAttribute('aria-selected')).toBe('false');
  });

  it('uses the today builder when today is not selected, and its own look where a builder is missing', () => {
    renderCalendar({ cells: { today: (d) => `T${d.getDate()}` } });
    expect(day('18, Wednesday, March 18, 2026').textContent).toBe('T18');
    // No default builder was passed, so the cell falls back to the plain day number.
    expect(day('19, Thursday, March 19, 2026').textContent).toBe('19');
  });

  it('hands over a tapped day at midnight as the selected and focused day, also when tapped again', async () => {
    const onDaySelected = vi.fn<(day: Date, focused: Date) => void>();
    renderCalendar({ onDaySelected });
    const user = userEvent.setup();
    await user.click(day('9, Monday, March 9, 2026'));
    await user.click(day('9, Monday, March 9, 2026'));
    // The calendar is given no value of its own to compare with, so the second tap on the same day
    // is reported like the first.
    expect(onDaySelected).toHaveBeenCalledTimes(2);
    expect(onDaySelected).toHaveBeenLastCalledWith(new Date(2026, 2, 9), new Date(2026, 2, 9));
  });

  it('disables days out of range without calling builders for them, and stops paging at the range', async () => {
    const onDaySelected = vi.fn<(day: Date, focused: Date) => void>();
    const builder = vi.fn<(d: Date) => string>((d) => `D${d.getDate()}`);
    const onPageChanged = vi.fn<(focused: Date) => void>();
    renderCalendar({ focusedDay: new Date(2026, 0, 15), onDaySelected, onPageChanged, cells: { default: builder } });
    const user = userEvent.setup();
    expect(day('9, Friday, January 9, 2026').hasAttribute('disabled')).toBe(true);
    // Must run before paging: the January page shows 28 December to 31 January, so its only 9th is
    // the disabled one, while February would build its own 9th.
    expect(builder.mock.calls.some(([d]) => d.getDate() === 9)).toBe(false);
    // user-event refuses elements with pointer-events none, which MUI sets on disabled buttons;
    // fireEvent sends the click regardless, so the disabled state itself is tried.
    fireEvent.click(day('9, Friday, January 9, 2026'));
    expect(onDaySelected).not.toHaveBeenCalled();
    // December ends before 10 January, so there is no month to page back to.
    expect(screen.getByRole('button', { name: 'Previous month' }).hasAttribute('disabled')).toBe(true);
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    expect(title().textContent).toBe('February 2026');
    expect(onPageChanged).toHaveBeenLastCalledWith(new Date(2026, 1, 1));
  });

  it('opens on the nearest month in range when the focused day lies outside it', () => {
    renderCalendar({ focusedDay: new Date(2031, 0, 1) });
    // The focused day is brought back to the end of the range, 20 June 2026; July starts after it,
    // so the next button is off.
    expect(title().textContent).toBe('June 2026');
    expect(screen.getByRole('button', { name: 'Next month' }).hasAttribute('disabled')).toBe(true);
  });

  it('pages by swipe with the chevrons hidden, and a swipe selects no day', () => {
    const onPageChanged = vi.fn<(focused: Date) => void>();
    const onDaySelected = vi.fn<(day: Date, focused: Date) => void>();
    const { container } = renderCalendar({
      showChevrons: false,
      onPageChanged,
      onDaySelected,
      formatTitle: (m) => `${m.getMonth() + 1}/${m.getFullYear()}`,
    });
    expect(screen.queryByRole('button', { name: 'Next month' })).toBeNull();
    // The providers draw no element of their own, so the first child is the div that carries the
    // pointer handlers.
    const surface = container.firstElementChild as HTMLElement;
    // Moves 10 px down as well, which stays well within the sideways rule. Events sent to a cell
    // bubble up to the surface.
    const swipe = (from: number, to: number, target: HTMLElement = surface) => {
      fireEvent.pointerDown(target, { clientX: from, clientY: 100 });
      fireEvent.pointerUp(target, { clientX: to, clientY: 110 });
    };
    swipe(300, 100, day('9, Monday, March 9, 2026'));
    // Stands for the click a browser sends after the pointer is lifted. The page is already April,
    // whose grid has no 9 March, so this cell is found only while the old month is still sliding
    // out.
    fireEvent.click(day('9, Monday, March 9, 2026'));
    expect(onDaySelected).not.toHaveBeenCalled();
    expect(screen.queryByText('4/2026')).not.toBeNull();
    swipe(100, 300);
    swipe(100, 300);
    expect(screen.queryByText('2/2026')).not.toBeNull();
    expect(onPageChanged).toHaveBeenLastCalledWith(new Date(2026, 1, 1));
    // January is still in range, so it is the distance alone, 20 px against the required 40, that
    // keeps February on show.
    swipe(100, 120);
    expect(screen.queryByText('2/2026')).not.toBeNull();
  });

  it('moves to the month of a new focused day, but not back to one it was given before', async () => {
    // Holds the focused day as a screen would. "Same" passes a new Date object for the same day,
    // so the calendar's effect runs again and must compare by calendar day, not by object.
    function Host() {
      const [focused, setFocused] = useState(new Date(2026, 2, 18));
      return (
        <>
          <button onClick={() => setFocused(new Date(2026, 4, 5))}>May</button>
          <button onClick={() => setFocused(new Date(focused))}>Same</button>
          <MonthCalendar first={first} last={last} focusedDay={focused} />
        </>
      );
    }
    render(<Host />);
    const user = userEvent.setup();
    await user.click(screen.getByRole('button', { name: 'Next month' }));
    expect(title().textContent).toBe('April 2026');
    // The focused day is still 18 March while April is shown; a move here would throw the user
    // back to March.
    await user.click(screen.getByRole('button', { name: 'Same' }));
    expect(title().textContent).toBe('April 2026');
    await user.click(screen.getByRole('button', { name: 'May' }));
    expect(title().textContent).toBe('May 2026');
  });

  it.each([
    [0, ['Sun', 'Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat']],
    [1, ['Mon', 'Tue', 'Wed', 'Thu', 'Fri', 'Sat', 'Sun']],
  ] as const)('starts weeks on day %i', (weekStartsOn, names) => {
    renderCalendar({ weekStartsOn });
    const headers = within(screen.getByRole('grid')).getAllByRole('columnheader');
    expect(headers.map((h) => h.textContent)).toEqual(names);
  });
});

describe('paging rules', () => {
  // A drag needs at least 40 px sideways and more than 1.5 times its vertical travel: for (-80,
  // 70) the bar is 105, so it is a scroll, while for (-80, 20) it is 30, so it pages.
  it.each([
    [-120, 0, 1],
    [120, 0, -1],
    [30, 0, 0],
    [-80, 70, 0],
    [-80, 20, 1],
  ])('a drag of (%i, %i) pages by %i', (dx, dy, step) => {
    expect(swipeStep(dx, dy)).toBe(step);
  });

  it('pages only into months that have a day in range', () => {
    // The result is the first of the month even though 1 January lies before the range: one day in
    // range is enough, and the date is not moved into it.
    expect(pageTarget(new Date(2026, 1, 1), -1, first, last)).toEqual(new Date(2026, 0, 1));
    expect(pageTarget(new Date(2026, 0, 1), -1, first, last)).toBeUndefined();
    expect(pageTarget(new Date(2026, 5, 1), 1, first, last)).toBeUndefined();
  });
});

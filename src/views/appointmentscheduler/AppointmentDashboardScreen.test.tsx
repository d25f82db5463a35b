/*
 * Drives the appointment flow from the dashboard through profile and slot choice to payment, using
 * roles and visible text as a user would. Queries go to the topmost route, because pushed screens
 * stack up in the document. Fake timers and a fixed date make the date strip, the messages and the
 * payment sequence repeatable, so waits happen only when a test advances the clock.
 */
import { act, fireEvent, render, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { SpecialistCategory } from '../../enums/appointmentscheduler';
import { SpecialistModel } from '../../models/appointmentscheduler';
import { renderScreen, topRoute } from '../../test/renderScreen';
import AppointmentDashboardScreen from './AppointmentDashboardScreen';
import { PAYMENT_MS, REDIRECT_MS } from './BookingConfirmationScreen';
import { RecommendedSpecialists } from './SpecialistCard';

/**
 * Looked up again on each call, since the top route changes with navigation. Screens below stay in
 * the document, and a search of the whole page could match their buttons as well.
 */
const top = () => within(topRoute());
const button = (name: string | RegExp) => top().getByRole('button', { name });
const press = (name: string | RegExp) => fireEvent.click(button(name));
/**
 * Returns the names of the pressed buttons in a labelled group, preferring aria-label over text.
 * An empty list means nothing is chosen.
 */
const pressed = (group: string) =>
  within(top().getByRole('group', { name: group }))
    .getAllByRole('button')
    .filter((b) => b.getAttribute('aria-pressed') === 'true')
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);
const heading = () => top().getAllByRole('heading')[0]?.textContent;
/**
 * Searches the whole document instead of the top route, and gives an empty string when no message
 * is present.
 */
const snackBarText = () => document.querySelector('[role="status"]')?.textContent ?? '';
// Async, so the awaits after each wait run before the next check.
async function advance(ms: number) {
  // Running the timers inside act lets React apply the state updates they cause before the next
  // assertion.
  await act(async () => {
    vi.advanceTimersByTime(ms);
    await Promise.resolve();
  });
}

// Browser back arrives as a popstate on a timer.
function systemBack() {
  // With fake timers that event would not arrive until the clock moves, so 20 ms are run inside
  // the same act.
  act(() => {
    window.history.back();
    vi.advanceTimersByTime(20);
  });
}

/**
 * Goes from the dashboard through the profile to the slot screen, which leaves three routes
 * stacked. The heading check stops a test early if either step failed.
 */
function openSlotsOf(name: RegExp) {
  renderScreen(<AppointmentDashboardScreen />);
  press(name);
  press('Book Appointment');
  expect(heading()).toBe('Select Slot');
}

// The clock has to be set before rendering, because the tests expect a date strip that starts on
// the current day. Month index 2 is March, so the strip runs from Sun 8 to Sat 14.
beforeEach(() => {
  vi.useFakeTimers();
  // A Sunday morning.
  vi.setSystemTime(new Date(2026, 2, 8, 9, 15));
});
// Puts the real clock back so the fake one does not leak into later tests.
afterEach(() => vi.useRealTimers());

describe('scheduler dashboard', () => {
  it('filters by category in list order, and the upcoming card is no control', () => {
    renderScreen(<AppointmentDashboardScreen />);
    expect(heading()).toBe('Find a Specialist');
    expect(pressed('Categories')).toEqual(['All Specialists']);
    // A function, so each call reads the list after the latest filter. The reviews ending in the
    // name tells specialist rows apart from the other buttons.
    const rows = () =>
      top()
        .getAllByRole('button', { name: /reviews\)$/ })
        .map((b) => b.textContent ?? '');
    expect(rows()).toHaveLength(8);
    expect(rows()[2]).toBe('Dr. Victor LindqvistCognitive Behavioral Therapist4.9(215 reviews)');
    expect(rows()[7]).toBe('Dr. Leila FaroukWomen\u2019s Health & Pregnancy Specialist5.0(167 reviews)');

    press('OB-GYN');
    expect(pressed('Categories')).toEqual(['OB-GYN']);
    expect(rows().map((r) => r.slice(0, 12))).toEqual(['Dr. Helena M', 'Dr. Lucia Br', 'Dr. Owen Har', 'Dr. Leila Fa']);
    // A second press on the chosen category keeps the filter: the list stays at four rows instead
    // of returning to eight.
    press('OB-GYN');
    expect(rows()).toHaveLength(4);
    press('Mental Health');
    expect(rows().map((r) => r.slice(0, 12))).toEqual(['Dr. Victor L', 'Dr. Adrian P']);

    // With no button among its ancestors, a tap on the card has nothing to trigger.
    const upcoming = top().getByText('Tomorrow, 10:00 AM with Dr. Helena');
    expect(upcoming.closest('button')).toBeNull();
  });

  // Renders the list on its own, without the screen, so the test can supply a specialist whose
  // picture fails and then an empty list.
  it('a specialist without a picture shows the person box and still opens; an empty category says so', () => {
    const onOpen = vi.fn<(specialist: SpecialistModel) => void>();
    const nobody = new SpecialistModel(
      'Dr. Ana Test',
      SpecialistCategory.obgyn,
      'Tester',
      4,
      2,
      '/images/none.svg',
      1,
      9,
    );
    const { container, rerender } = render(<RecommendedSpecialists specialists={[nobody]} onOpen={onOpen} />);
    // The failed load is raised by hand; after it the img has to be gone and the person icon in
    // its place.
    const img = container.querySelector('img');
    if (img) fireEvent.error(img);
    expect(container.querySelector('img')).toBeNull();
    expect(container.querySelector('[data-testid="PersonRoundedIcon"]')).not.toBeNull();
    fireEvent.click(within(container).getByRole('button', { name: /Dr\. Ana Test/ }));
    expect(onOpen).toHaveBeenCalledWith(nobody);

    rerender(<RecommendedSpecialists specialists={[]} onOpen={onOpen} />);
    expect(within(container).queryByRole('button')).toBeNull();
    expect(container.textContent).toBe('No specialists available in this category.');
  });

  it('the history shows the fixed totals and the six months', () => {
    renderScreen(<AppointmentDashboardScreen />);
    press('Appointments history');
    expect(heading()).toBe('Appointments History');
    expect(top().getByText('Total Visits').nextSibling?.textContent).toBe('16');
    expect(top().getByText('Saved Providers').nextSibling?.textContent).toBe('3');
    expect(top().getByRole('img', { name: 'Visits per month: Jan 1, Feb 3, Mar 2, Apr 4, May 1, Jun 5' })).toBeTruthy();
  });
});

describe('profile and slots', () => {
  it('the profile shows the numbers and about text of its specialist', () => {
    renderScreen(<AppointmentDashboardScreen />);
    press(/^Dr\. Leila Farouk/);
    expect(heading()).toBe('Profile');
    // Each number stands just before its label in the markup, so it is read through
    // previousSibling. In the fee and total rows elsewhere the value follows the label, hence
    // nextSibling there.
    const stats = ['Patients', 'Experience', 'Rating'].map(
      (label) => top().getByText(label).previousSibling?.textContent,
    );
    expect(stats).toEqual(['167+', '13 Yrs', '5.0']);
    expect(top().getByText(/^Dr\. Leila Farouk is a highly regarded specialist with over 13 years/)).toBeTruthy();
    expect(top().getByText('123 Wellness Avenue, Health District, Suite 400')).toBeTruthy();
  });

  // Walks through one visit in order, as the later steps rely on the earlier choices: first no
  // slot, then a slot lost to a date change, then a full choice that reaches the confirmation.
  it('opens on today with no slot and video; a new date clears the slot, a mode keeps it', async () => {
    openSlotsOf(/^Dr\. Helena Marsh/);
    const dates = within(top().getByRole('group', { name: 'Dates' })).getAllByRole('button');
    expect(dates.map((d) => d.getAttribute('aria-label'))).toEqual([
      'Sun 8',
      'Mon 9',
      'Tue 10',
      'Wed 11',
      'Thu 12',
      'Fri 13',
      'Sat 14',
    ]);
    expect(pressed('Dates')).toEqual(['Sun 8']);
    expect([...pressed('Morning'), ...pressed('Afternoon')]).toEqual([]);
    // Every day offers all eight slots, even ones already past this morning.
    expect(within(top().getByRole('group', { name: 'Morning' })).getAllByRole('button')).toHaveLength(4);
    expect(pressed('Consultation Mode')).toEqual(['Video Call']);
    expect(top().getByText('Consultation Fee').nextSibling?.textContent).toBe('$150');

    press('Proceed');
    expect(snackBarText()).toBe('Please select a time slot.');
    expect(heading()).toBe('Select Slot');
    // Gives the first message time to go. The same text is expected again below, and a leftover
    // message would let that check pass without a new one.
    await advance(4000);

    press('02:30 PM');
    press('Tue 10');
    expect(pressed('Dates')).toEqual(['Tue 10']);
    expect(pressed('Afternoon')).toEqual([]);
    press('Proceed');
    expect(snackBarText()).toBe('Please select a time slot.');
    await advance(4000);

    // The slot is picked before the mode, so the next check shows that changing the mode leaves
    // the slot alone.
    press('09:00 AM');
    press('In-Person');
    expect(pressed('Morning')).toEqual(['09:00 AM']);
    expect(pressed('Consultation Mode')).toEqual(['In-Person']);
    press('Proceed');
    expect(heading()).toBe('Confirm Booking');
    const details = ['Date', 'Time', 'Mode'].map((label) => top().getByText(label).nextSibling?.textContent);
    expect(details).toEqual(['Mar 10, 2026', '09:00 AM', 'In-Person Visit']);
    // The total is the consultation fee plus the platform fee: 150 + 5 = 155.
    const payment = ['Consultation Fee', 'Platform Fee', 'Total Amount'].map(
      (label) => top().getByText(label).nextSibling?.textContent,
    );
    expect(payment).toEqual(['$150', '$5', '$155']);

    // Back from the confirmation finds the choices as they were.
    press('Back');
    // Leaves time for the pop to arrive, the same 20 ms that systemBack runs.
    await advance(20);
    expect(heading()).toBe('Select Slot');
    expect([pressed('Dates'), pressed('Morning'), pressed('Consultation Mode')]).toEqual([
      ['Tue 10'],
      ['09:00 AM'],
      ['In-Person'],
    ]);
  });
});

describe('booking confirmation', () => {
  // Shared start for the payment tests. It leaves the mode untouched, so the default video call
  // has to show up as "Video Consultation".
  function openConfirmation() {
    openSlotsOf(/^Hana Morrow/);
    press('11:30 AM');
    press('Proceed');
    expect(heading()).toBe('Confirm Booking');
    expect(top().getByText('Mode').nextSibling?.textContent).toBe('Video Consultation');
    expect(top().getByText('Total Amount').nextSibling?.textContent).toBe('$100');
  }

  it('pays for two seconds, confirms for two more, then returns to the first screen', async () => {
    openConfirmation();
    press('Confirm & Pay');
    // The button keeps its name while busy, so the same query still finds it. The Back button is
    // withdrawn during payment, which leaves the system back as the way out.
    expect(button('Confirm & Pay').getAttribute('aria-busy')).toBe('true');
    expect(top().queryByRole('button', { name: 'Back' })).toBeNull();

    // Stopping one millisecond short and then running the last one pins the change to exactly
    // PAYMENT_MS.
    await advance(PAYMENT_MS - 1);
    expect(top().queryByText('Booking Confirmed!')).toBeNull();
    await advance(1);
    expect(top().getByText('Booking Confirmed!')).toBeTruthy();
    expect(top().getByText('Redirecting to dashboard...')).toBeTruthy();
    expect(top().queryAllByRole('button')).toEqual([]);

    await advance(REDIRECT_MS);
    expect(heading()).toBe('Find a Specialist');
    // A single route left means the return removed the screens in between instead of pushing a new
    // dashboard on top.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
  });

  // The second column is how long to wait before going back: 0 leaves during the payment,
  // PAYMENT_MS during the redirect wait.
  it.each([
    ['while paying', 0],
    ['once confirmed', PAYMENT_MS],
  ])('leaving by the system back %s ends the sequence where she went', async (_, before) => {
    openConfirmation();
    press('Confirm & Pay');
    await advance(before);
    systemBack();
    expect(heading()).toBe('Select Slot');
    // Runs the full length of both waits, so a timer that outlived the confirmation screen would
    // have fired by now and moved her on.
    await advance(PAYMENT_MS + REDIRECT_MS);
    expect(heading()).toBe('Select Slot');
    // The three routes are the dashboard, the profile and the slot screen; only the confirmation
    // was removed.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(3);
  });
});

/*
 * Drives the doctors feature as a user would, from the directory through search, profile and
 * booking to the appointments, and checks what is on screen. Every test opens the directory from a
 * small home page, under a faked clock that decides what "today" is. The helpers read from the top
 * route, apart from the snack bar lookup, and most of them throw when their element is missing, so
 * a bare `getBy...` call serves as an assertion. Lists and snack bars are reset after every test,
 * before the real clock returns.
 */
import { act, screen, within } from '@testing-library/react';
import type { UserEvent } from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../platform/navigation';
import { Page } from '../../platform/Page';
import { resetSnackBars } from '../../platform/snackbar';
import { setupFakeTimerUser } from '../../test/fakeTimerUser';
import { renderScreen, topRoute } from '../../test/renderScreen';
import DoctorsListScreen from './DoctorsListScreen';
import { forgetDoctorLists } from './doctorsData';

/**
 * A function rather than a constant, because a push or pop changes which route is on top; a stored
 * result would go on querying the old screen.
 */
const top = () => within(topRoute());
const press = (user: UserEvent, name: string | RegExp) => user.click(top().getByRole('button', { name }));
/**
 * The named list must exist, but it may be empty and then gives []. An item needs exactly one text
 * starting with "Dr. ", or `getByText` throws. `textContent` is not trimmed, so a name that ends
 * in a blank keeps it.
 */
const names = (listName: string) =>
  within(top().getByRole('list', { name: listName }))
    .queryAllByRole('listitem')
    .map((item) => within(item).getByText(/^Dr\. /).textContent);
/**
 * Prefers the `aria-label` and falls back to the button's text. A group with nothing pressed
 * throws instead of returning an empty array, so a result has at least one entry.
 */
const pressed = (group: string) =>
  within(top().getByRole('group', { name: group }))
    .getAllByRole('button', { pressed: true })
    .map((b) => b.getAttribute('aria-label') ?? b.textContent);
/**
 * Takes the items of whatever lists the top route holds and runs the text of an item together
 * without separators, buttons included. That is why the expected strings end in
 * "CancelReschedule".
 */
const cards = () =>
  top()
    .queryAllByRole('listitem')
    .map((item) => item.textContent);
/**
 * Searches the whole document rather than the top route, and gives null when there is no status
 * element.
 */
const snack = () => document.querySelector('[role="status"]')?.textContent ?? null;

/**
 * Puts a page beneath the directory, so that Back from the directory and "Back to Home" have
 * somewhere to land.
 */
function Launcher() {
  const nav = useNavigator();
  return (
    <Page title="Home">
      <button onClick={() => void nav.push(<DoctorsListScreen />)}>Open</button>
    </Page>
  );
}

/**
 * Reads the clock as it stands, so a test that needs another day sets the system time before
 * calling this.
 */
async function openDirectory() {
  const user = setupFakeTimerUser();
  renderScreen(<Launcher />);
  await user.click(screen.getByRole('button', { name: 'Open' }));
  top().getByRole('heading', { name: 'Tolvane Doctors' });
  return user;
}

/**
 * Needs the directory on top, with the doctor among the tiles shown. Looking inside the "Doctors"
 * list keeps the appointment card out of the match. Patterns are anchored at the start because a
 * tile's accessible name continues with the specialty and "View Profile".
 */
async function openProfile(user: UserEvent, name: RegExp) {
  await user.click(within(top().getByRole('list', { name: 'Doctors' })).getByRole('button', { name }));
  top().getByRole('button', { name: 'Book Appointment' });
}

// `Date` counts months from zero, so 11 is December.
beforeEach(() => {
  // Wednesday 16 December 2026, 08:30: the sample visit is on Friday the 18th.
  vi.useFakeTimers({ now: new Date(2026, 11, 16, 8, 30) });
});

// The resets run inside `act`, so that updates they cause in a tree that is still mounted are
// flushed before the next test starts.
afterEach(() => {
  act(() => {
    forgetDoctorLists();
    resetSnackBars();
  });
  vi.useRealTimers();
});

describe('doctors directory', () => {
  it('shows the next visit and every doctor under All; a chip narrows the grid', async () => {
    const user = await openDirectory();
    const upcoming = within(top().getByRole('region', { name: 'Upcoming Appointments' }));
    upcoming.getByText('Dr. Maren Holloway');
    upcoming.getByText('18 Dec, Friday');
    upcoming.getByText('11:00');
    upcoming.getByRole('img', { name: 'In-person visit' });

    expect(pressed('Specialty')).toEqual(['All']);
    expect(names('Doctors')).toEqual([
      'Dr. Maren Holloway',
      'Dr. Vasundra ',
      'Dr. Ruth Calloway',
      'Dr. Nadia Fairbanks',
      'Dr. Iris Okafor',
      'Dr. Daniel Whitcombe',
      'Dr. Lucia Brennan',
      'Dr. Owen Hartley',
    ]);
    // A string name has to match in full, so this finds the chip and not the tiles, whose longer
    // names also contain the specialty.
    await press(user, 'Gynecologist');
    expect(pressed('Specialty')).toEqual(['Gynecologist']);
    expect(names('Doctors')).toEqual(['Dr. Maren Holloway', 'Dr. Nadia Fairbanks']);
    // Tapping the chosen chip keeps it chosen.
    await press(user, 'Gynecologist');
    expect(pressed('Specialty')).toEqual(['Gynecologist']);

    // Leaving and reopening mounts a new directory, so the chip choice is expected to start over
    // at All.
    await press(user, 'Back');
    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(pressed('Specialty')).toEqual(['All']);
  });

  it('searches as she types, and clearing empties the field too', async () => {
    const user = await openDirectory();
    await press(user, 'Search doctors, specialties...');
    const field = top().getByRole('textbox', { name: 'Search doctors' });
    expect(document.activeElement).toBe(field);
    expect(names('Search results')).toHaveLength(8);

    // "end" is not in "Dr. Ruth Calloway"; she is found through her specialty, Endocrinologist, so
    // the match covers specialties and ignores case.
    await user.type(field, 'end');
    expect(names('Search results')).toEqual(['Dr. Vasundra ', 'Dr. Ruth Calloway']);
    expect(top().getByRole('button', { name: /^Dr\. Ruth Calloway/ }).textContent).toContain(
      '4.7 | 5+ Years Experience',
    );
    // The field now holds "endx", which matches nobody. The list itself stays on screen, which is
    // why `names` returns [] and does not throw.
    await user.type(field, 'x');
    expect(names('Search results')).toEqual([]);

    await press(user, 'Clear search');
    expect(field).toHaveProperty('value', '');
    expect(names('Search results')).toHaveLength(8);
    // What is typed next is searched alone, not after the cleared text.
    await user.type(field, 'ca');
    // With the old text still in the query this would search for "endxca" and find nobody.
    expect(names('Search results')).toEqual(['Dr. Ruth Calloway', 'Dr. Daniel Whitcombe']);

    await press(user, /^Dr\. Daniel Whitcombe/);
    top().getByRole('heading', { name: 'Dr. Daniel Whitcombe' });
  });
});

describe('doctor profile and booking', () => {
  it('opens on a visit in person, today at 09:00 am, and books it as chosen', async () => {
    const user = await openDirectory();
    await openProfile(user, /^Dr\. Nadia Fairbanks/);
    top().getByText('12+ Years Experience');
    top().getByRole('heading', { name: 'December 2026' });
    expect(pressed('Visit type')).toEqual(['In Person']);
    expect(pressed('Day')).toEqual(['Wed 16, Wednesday, 16 December']);
    expect(pressed('Time')).toEqual(['09:00 am']);
    expect(top().getByRole('checkbox', { name: 'Export Reports' }).getAttribute('aria-checked')).toBe('false');

    await press(user, 'Video Visit');
    await press(user, 'Fri 18, Friday, 18 December');
    await press(user, '08:00 am');
    await user.click(top().getByRole('checkbox', { name: 'Export Reports' }));
    // All three groups are read together, so a choice in one that disturbed another would show up
    // here.
    expect([pressed('Visit type'), pressed('Day'), pressed('Time')]).toEqual([
      ['Video Visit'],
      ['Fri 18, Friday, 18 December'],
      ['08:00 am'],
    ]);
    await press(user, 'Book Appointment');

    top().getByRole('heading', { name: 'Appointment Confirmed!' });
    top().getByText('Your appointment with Dr. Nadia Fairbanks has been successfully booked.');
    top().getByText('Friday, 18 Dec 2026');
    top().getByText('08:00 am');
    top().getByText('Video Consultation');

    // Back shows the profile as she left it.
    await press(user, 'Back');
    expect([pressed('Visit type'), pressed('Day'), pressed('Time')]).toEqual([
      ['Video Visit'],
      ['Fri 18, Friday, 18 December'],
      ['08:00 am'],
    ]);
  });

  it('follows the chosen day into the next month', async () => {
    // Replaces the clock set in `beforeEach`. From 28 December, 2 January is five days ahead, so
    // the day strip crosses both a month and a year.
    vi.setSystemTime(new Date(2026, 11, 28, 8, 30));
    const user = await openDirectory();
    await openProfile(user, /^Dr\. Owen Hartley/);
    await press(user, 'Sat 2, Saturday, 2 January');
    top().getByRole('heading', { name: 'January 2027' });
    expect(pressed('Day')).toEqual(['Sat 2, Saturday, 2 January']);
  });

  // The evening case puts the clock at 19:30, long past 09:00, to show that times of today stay
  // open after they have gone by. The first value of a row only fills the title.
  it.each([
    ['in the morning', 8, 30],
    ['in the evening', 19, 30],
  ])('%s every time of today can be chosen, and booking unchanged confirms today at 09:00 am', async (_, h, m) => {
    vi.setSystemTime(new Date(2026, 11, 16, h, m));
    const user = await openDirectory();
    await openProfile(user, /^Dr\. Iris Okafor/);
    const times = within(top().getByRole('group', { name: 'Time' })).getAllByRole('button');
    // None is struck through or refused.
    const closed = times.filter((time) => time.hasAttribute('disabled') || time.style.textDecoration.includes('line'));
    // Comparing the labels instead of a count makes a failure name the times that were closed.
    expect(closed.map((time) => time.textContent)).toEqual([]);
    expect([pressed('Day'), pressed('Time')]).toEqual([['Wed 16, Wednesday, 16 December'], ['09:00 am']]);

    await press(user, 'Book Appointment');
    expect(snack()).toBeNull();
    top().getByRole('heading', { name: 'Appointment Confirmed!' });
    top().getByText('Wednesday, 16 Dec 2026');
    top().getByText('09:00 am');
    top().getByText('In-Person Visit');

    // The earliest time of today books as well.
    await press(user, 'Back');
    await press(user, '08:00 am');
    await press(user, 'Book Appointment');
    top().getByText('Wednesday, 16 Dec 2026');
    top().getByText('08:00 am');
  });

  it('a confirmed visit joins neither the appointments nor the card; "Back to Home" closes the whole feature', async () => {
    const user = await openDirectory();
    await openProfile(user, /^Dr\. Vasundra/);
    // Today, sooner than the sample visit two days ahead.
    await press(user, 'Book Appointment');
    // The name ends in a blank, so two blanks follow it.
    expect(top().getByText(/^Your appointment with/).textContent).toBe(
      'Your appointment with Dr. Vasundra  has been successfully booked.',
    );
    top().getByText('Wednesday, 16 Dec 2026');
    top().getByText('In-Person Visit');

    await press(user, 'View Appointments');
    top().getByRole('heading', { name: 'My Appointments' });
    // One card is expected although a visit for today was just booked, which would otherwise come
    // first.
    expect(cards()).toEqual(['Dr. Maren HollowayGynecologistUPCOMING18 Dec 202611:00 - 11:30 amCancelReschedule']);
    await press(user, 'Past');
    expect(cards()).toEqual(['Dr. Ruth CallowayEndocrinologistCOMPLETED11 Dec 202609:00 - 09:30 am']);

    // The list replaced the confirmation: back returns to the profile.
    await press(user, 'Back');
    top().getByRole('button', { name: 'Book Appointment' });
    await press(user, 'Back');
    const card = within(top().getByRole('region', { name: 'Upcoming Appointments' }));
    card.getByText('Dr. Maren Holloway');
    card.getByText('18 Dec, Friday');
    // Testing Library trims an element's text before comparing, so this string would match the
    // name that ends in a blank if it were there.
    expect(card.queryByText('Dr. Vasundra')).toBeNull();

    await openProfile(user, /^Dr\. Owen Hartley/);
    await press(user, 'Book Appointment');
    await press(user, 'Back to Home');
    top().getByRole('heading', { name: 'Home' });
  });

  it('"View all" opens the appointments on Upcoming', async () => {
    const user = await openDirectory();
    await press(user, 'View all');
    expect(pressed('Which appointments')).toEqual(['Upcoming']);
    expect(cards()).toEqual(['Dr. Maren HollowayGynecologistUPCOMING18 Dec 202611:00 - 11:30 amCancelReschedule']);
  });
});

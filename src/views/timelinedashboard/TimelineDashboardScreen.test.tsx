/*
 * Mounts the dashboard and drives it as a user would, clicking controls by accessible name and
 * then reading whichever route is on top. The clock is pinned before each test because the
 * reschedule screen starts from today's date, and a test that needs another day moves it before
 * rendering. The date and title helpers share one lookup of the top route, so the same expression
 * follows the navigation from the timeline to a pushed screen and back. Steps within a test depend
 * on their order, since each builds on the date or toggle state left by the one before.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { waitFor, within } from '@testing-library/react';
import userEvent, { type UserEvent } from '@testing-library/user-event';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { palette } from '../../platform/palette';
import TimelineDashboardScreen from './TimelineDashboardScreen';

// Only `Date` is faked. Real timers keep running, which user-event's delays, `waitFor` polling and
// the picker's month slide need; with every timer faked the awaited clicks would hang. Months
// count from 0, so this is 5 March 2026 at 13:40.
beforeEach(() => {
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 2, 5, 13, 40));
});
afterEach(() => vi.useRealTimers());

/**
 * A function rather than a stored value: `topRoute()` has to run again after every push or pop. A
 * result kept from before a navigation would go on searching the old screen.
 */
const top = () => within(topRoute());
const title = () => top().getByRole('heading', { level: 1 }).textContent;
/**
 * Matches only the start of the name, because the date after it changes during a test. The
 * button's text content joins label and value with no space, hence expectations such as 'Selected
 * Date2026-3-5'.
 */
const dateBox = () => top().getByRole('button', { name: /^Selected Date/ });

/**
 * Any change to the system time must come before this call, since the screen takes its starting
 * date from the clock.
 */
async function openReschedule(user: UserEvent) {
  renderScreen(<TimelineDashboardScreen />);
  await user.click(top().getByRole('button', { name: 'Change' }));
  expect(title()).toBe('Change Schedule');
}

describe('TimelineDashboardScreen', () => {
  it('draws a dashed connector under every item but the last', () => {
    renderScreen(<TimelineDashboardScreen />);
    // `queryAllBy` returns an empty array when nothing matches, where `getAllBy` would throw, so
    // the last item's missing connector can be asserted as length 0.
    const connectors = (time: string) => within(top().getByRole('region', { name: time })).queryAllByTestId('timeline-connector');
    expect(connectors('10:25')).toHaveLength(1);
    expect(connectors('12:25')).toHaveLength(1);
    expect(connectors('14:25')).toHaveLength(0);
    expect(connectors('10:25')[0]?.getAttribute('height')).toBe('140');
    // Dashes start at 0, 9, 18 and so on up to 135, the last start below 140, which makes 16.
    expect(connectors('10:25')[0]?.querySelectorAll('line')).toHaveLength(16);
  });

  // Each row pairs the accessible name of a button on the timeline with the title of the screen it
  // pushes. The call and reschedule buttons are matched by their text, the insights button by its
  // `aria-label`.
  it.each([
    ['Join call', 'Telemedicine Call'],
    ['Change', 'Change Schedule'],
    ['Routines insights', 'Routines Insights'],
  ])('"%s" opens "%s" and back returns', async (button, screenTitle) => {
    const user = userEvent.setup();
    renderScreen(<TimelineDashboardScreen />);
    await user.click(top().getByRole('button', { name: button }));
    expect(title()).toBe(screenTitle);
    await user.click(top().getByRole('button', { name: 'Back' }));
    expect(title()).toBe('Timeline');
  });
});

describe('ScheduleChangeScreen', () => {
  it('shows today unpadded, takes a picked day, and keeps it when the picker is cancelled', async () => {
    const user = userEvent.setup();
    await openReschedule(user);
    expect(dateBox().textContent).toBe('Selected Date2026-3-5');

    await user.click(dateBox());
    let picker = within(top().getByRole('dialog', { name: 'Select date' }));
    // Two steps back lead from March to January, across the range the picker allows.
    await user.click(picker.getByRole('button', { name: 'Previous month' }));
    await user.click(picker.getByRole('button', { name: 'Previous month' }));
    await picker.findByText('January 2026');
    // The leaving month slides out; wait until only January's days are there.
    await waitFor(() => expect(picker.getAllByRole('gridcell', { name: '9' })).toHaveLength(1));
    // A string name must match in full, so '9' does not also find 19 or 29. A single match is
    // still required, which is why the wait for the outgoing month comes first.
    await user.click(picker.getByRole('gridcell', { name: '9' }));
    await user.click(picker.getByRole('button', { name: 'OK' }));
    expect(dateBox().textContent).toBe('Selected Date2026-1-9');

    await user.click(dateBox());
    // The picker is looked up again because the first dialog was closed by OK, and the earlier
    // queries are bound to that element.
    picker = within(top().getByRole('dialog', { name: 'Select date' }));
    // Day 24 is selected but never confirmed. Cancel must drop it and leave 9 January, the value
    // from the first visit, rather than fall back to today.
    await user.click(picker.getByRole('gridcell', { name: '24' }));
    await user.click(picker.getByRole('button', { name: 'Cancel' }));
    expect(dateBox().textContent).toBe('Selected Date2026-1-9');
  });

  it('offers no day before 1 January 2020', async () => {
    // Replaces the time set in `beforeEach`, so that the picker opens on the first month it
    // allows. 1 January itself stays selectable, and there is no earlier month to go to.
    vi.setSystemTime(new Date(2020, 0, 3, 9, 0));
    const user = userEvent.setup();
    await openReschedule(user);
    await user.click(dateBox());
    const picker = within(top().getByRole('dialog', { name: 'Select date' }));
    expect(picker.getByText('January 2020')).toBeTruthy();
    expect(picker.getByRole('gridcell', { name: '1' }).hasAttribute('disabled')).toBe(false);
    expect(picker.getByRole('button', { name: 'Previous month' }).hasAttribute('disabled')).toBe(true);
  });

  it('opens the picker on its last month when today lies beyond it, and offers nothing later', async () => {
    vi.setSystemTime(new Date(2031, 4, 20, 9, 0));
    const user = userEvent.setup();
    await openReschedule(user);
    // The box shows today as it is, even past the last allowed day. Only the picker is held to its
    // range, so it opens on January 2030 instead of May 2031.
    expect(dateBox().textContent).toBe('Selected Date2031-5-20');
    await user.click(dateBox());
    const picker = within(top().getByRole('dialog', { name: 'Select date' }));
    expect(picker.getByText('January 2030')).toBeTruthy();
    expect(picker.getByRole('gridcell', { name: '1' }).hasAttribute('disabled')).toBe(false);
    // The upper limit is 1 January 2030 inclusive: day 1 is enabled, day 2 is not.
    expect(picker.getByRole('gridcell', { name: '2' }).hasAttribute('disabled')).toBe(true);
    expect(picker.getByRole('button', { name: 'Next month' }).hasAttribute('disabled')).toBe(true);
    await user.click(picker.getByRole('button', { name: 'Previous month' }));
    await picker.findByText('December 2029');
    // December and January both have a 31st, so two cells match while the months slide past each
    // other. `getByRole` throws on two matches, so the click has to wait until one is left.
    await waitFor(() => expect(picker.getAllByRole('gridcell', { name: '31' })).toHaveLength(1));
    await user.click(picker.getByRole('gridcell', { name: '31' }));
    await user.click(picker.getByRole('button', { name: 'OK' }));
    expect(dateBox().textContent).toBe('Selected Date2029-12-31');
  });

  it('"Confirm Reschedule" closes the screen and leaves the timeline as it was', async () => {
    const user = userEvent.setup();
    await openReschedule(user);
    await user.click(top().getByRole('button', { name: 'Confirm Reschedule' }));
    expect(title()).toBe('Timeline');
    expect(top().getByText('SATURDAY, 11 FEB')).toBeTruthy();
    // Checks both the names and the order of the items: confirming returns to the timeline without
    // moving, adding or removing any of them.
    expect(top().getAllByRole('region').map((r) => r.getAttribute('aria-label'))).toEqual(['10:25', '12:25', '14:25']);
  });
});

describe('ActiveCallScreen', () => {
  it('toggles microphone and camera independently, and the end-call button closes the call', async () => {
    const user = userEvent.setup();
    renderScreen(<TimelineDashboardScreen />);
    await user.click(top().getByRole('button', { name: 'Join call' }));
    // Both buttons are looked up once, by their names in the unmuted, camera-on state, and the
    // same elements are read after each click. The checks therefore don't depend on what the
    // buttons are called once pressed.
    const mic = top().getByRole('button', { name: 'Mute microphone' });
    const camera = top().getByRole('button', { name: 'Turn camera off' });
    // Reads the pressed state together with the icon, so a toggle that changed one without the
    // other would fail. Material UI icons carry their own name as `data-testid`, for example
    // 'MicRoundedIcon'.
    const look = (b: HTMLElement) => [b.getAttribute('aria-pressed'), b.querySelector('svg')?.getAttribute('data-testid')];

    expect(look(mic)).toEqual(['false', 'MicRoundedIcon']);
    await user.click(mic);
    expect(look(mic)).toEqual(['true', 'MicOffRoundedIcon']);
    expect(getComputedStyle(mic).backgroundColor).toBe(palette.period);
    expect(look(camera)).toEqual(['false', 'VideocamRoundedIcon']);
    await user.click(camera);
    // The microphone is released while the camera stays pressed. If the two shared one state, the
    // next two checks could not both hold.
    await user.click(mic);
    expect(look(mic)).toEqual(['false', 'MicRoundedIcon']);
    expect(look(camera)).toEqual(['true', 'VideocamOffRoundedIcon']);
    expect(top().getByText('Connected')).toBeTruthy();

    await user.click(top().getByRole('button', { name: 'End call' }));
    expect(title()).toBe('Timeline');
    // A new call starts with both controls off.
    await user.click(top().getByRole('button', { name: 'Join call' }));
    expect(top().getByRole('button', { name: 'Turn camera off' }).getAttribute('aria-pressed')).toBe('false');
  });
});

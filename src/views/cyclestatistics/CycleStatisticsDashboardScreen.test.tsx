/*
 * Drives the statistics screens through the rendered page, by role and accessible name, as a user
 * would. The first groups use real timers; the export group switches to fake ones so that its
 * two-second wait can be stepped to the millisecond. Screens that close themselves are opened from
 * a small launcher route, which gives their pop a route to return to.
 */
import { act, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../platform/navigation';
import { palette } from '../../platform/palette';
import { setupFakeTimerUser } from '../../test/fakeTimerUser';
import { renderScreen, topRoute } from '../../test/renderScreen';
import CycleStatisticsDashboardScreen from './CycleStatisticsDashboardScreen';
import { DailyInsightsScreen } from './DailyInsightsScreen';
import { DoctorReportExportScreen } from './DoctorReportExportScreen';

/**
 * Looks up the top route again on every call, so the same helper follows a push or a pop.
 */
const top = () => within(topRoute());
/**
 * Undefined when the top route has no h1, which is how the tests recognise the launcher.
 */
const title = () => topRoute().querySelector('h1')?.textContent;
/**
 * An absent message reads as an empty string, so "no snack bar" can be checked with toBe('').
 */
const snackBar = () => screen.queryByRole('status')?.textContent ?? '';

// A first route that pushes the screen under test, so that its own pop has somewhere to go back to.
function Launcher({ screen: pushed }: { screen: 'daily' | 'report' }) {
  // The prop is renamed to pushed so that it does not hide the imported screen object inside this
  // component.
  const nav = useNavigator();
  const open = () => void nav.push(pushed === 'daily' ? <DailyInsightsScreen /> : <DoctorReportExportScreen />);
  return <button onClick={open}>Open</button>;
}

describe('statistics dashboard', () => {
  it('shows the fixed figures: the centre texts and a legend card per section', () => {
    renderScreen(<CycleStatisticsDashboardScreen />);
    expect(title()).toBe('Statistics');
    // getByText throws unless exactly one element matches, so each text must appear once as an
    // element of its own; the chart's combined description is checked separately by its image
    // name.
    for (const text of ['28 Days', 'Regular', 'Variation', '7 Days', 'Period', '4 Days', '29 Days']) {
      expect(top().getByText(text)).toBeTruthy();
    }
    expect(top().getByRole('img', { name: 'Cycle Length 29 Days, Variation 7 Days, Period 4 Days' })).toBeTruthy();
  });

  // The card titles contain a line break, so the patterns allow any white space there, and as
  // patterns they also match when the caption follows in the button's name. The plain string has
  // to match the whole name.
  it.each([
    [/Share with us\s*your day/, 'Daily Log'],
    [/Your Daily\s*insights/, 'Daily Log'],
    [/Report for your Doctor/, 'Export Summary'],
    ['Statistics Details', 'Statistics Details'],
  ])('%s opens "%s", and back returns to the dashboard', async (control, opened) => {
    const user = userEvent.setup();
    renderScreen(<CycleStatisticsDashboardScreen />);
    await user.click(top().getByRole('button', { name: control }));
    expect(title()).toBe(opened);
    await user.click(top().getByRole('button', { name: 'Back' }));
    expect(title()).toBe('Statistics');
  });
});

describe('daily insights', () => {
  it('opens on "Good" with an empty note; a tapped mood stays selected on a second tap', async () => {
    const user = userEvent.setup();
    renderScreen(<DailyInsightsScreen />);
    // A function, so each call reads the buttons as they are after the latest tap. Comparing the
    // whole list also proves that no second mood is pressed.
    const pressed = () =>
      top()
        .getAllByRole('button', { pressed: true })
        .map((b) => b.textContent);
    // The emoji is hidden from assistive technology but is still part of textContent, hence its
    // place in the expected string.
    expect(pressed()).toEqual(['😊Good']);
    expect((top().getByRole('textbox', { name: 'Daily Reflections & Notes' }) as HTMLTextAreaElement).value).toBe('');

    await user.click(top().getByRole('button', { name: /Meh/ }));
    expect(pressed()).toEqual(['😐Meh']);
    await user.click(top().getByRole('button', { name: /Meh/ }));
    expect(pressed()).toEqual(['😐Meh']);
  });

  it('"Save Reflection" closes without a message, and the next visit starts afresh', async () => {
    const user = userEvent.setup();
    renderScreen(<Launcher screen="daily" />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    // Mood and note are both moved off their defaults first, otherwise the second visit could not
    // show that they were reset.
    await user.click(top().getByRole('button', { name: /Fatigued/ }));
    await user.type(top().getByRole('textbox', { name: 'Daily Reflections & Notes' }), 'Heavy legs');
    await user.click(top().getByRole('button', { name: 'Save Reflection' }));
    expect(title()).toBeUndefined();
    expect(snackBar()).toBe('');

    await user.click(screen.getByRole('button', { name: 'Open' }));
    expect(top().getByRole('button', { name: /Good/ }).getAttribute('aria-pressed')).toBe('true');
    expect((top().getByRole('textbox', { name: 'Daily Reflections & Notes' }) as HTMLTextAreaElement).value).toBe('');
  });
});

describe('report export', () => {
  beforeEach(() => {
    // Has to run before the screen is rendered and pressed, so that the export's wait is scheduled
    // on the fake clock.
    vi.useFakeTimers();
  });
  afterEach(() => {
    // Restores the real clock so that later tests do not hang on timers nobody advances.
    vi.useRealTimers();
  });

  const exportButton = () => top().getByRole('button', { name: 'Export Document' });
  const timeframe = () => top().getByRole('combobox', { name: 'Choose Timeframe' }) as HTMLSelectElement;

  it('runs two seconds behind a spinner, ignores presses meanwhile, then reports success in green', async () => {
    const user = setupFakeTimerUser();
    renderScreen(<DoctorReportExportScreen />);
    expect(timeframe().value).toBe('Last 30 Days');
    // When idle the attribute is absent, not "false", so the check is for null.
    expect(exportButton().getAttribute('aria-busy')).toBeNull();

    await user.click(exportButton());
    expect(exportButton().getAttribute('aria-busy')).toBe('true');
    // 1500 + 499 = 1999 ms pass without a message, and the last 1 ms completes the 2000. Had the
    // press at 1500 restarted the wait, the message would not come until 3500. The advance sits
    // inside act so that React applies the resulting updates before the next check.
    await act(async () => vi.advanceTimersByTime(1500));
    // A press while it runs starts no second wait.
    await user.click(exportButton());
    await act(async () => vi.advanceTimersByTime(499));
    expect(snackBar()).toBe('');

    await act(async () => vi.advanceTimersByTime(1));
    expect(exportButton().getAttribute('aria-busy')).toBeNull();
    expect(snackBar()).toBe('Report generated successfully!');
    // Upper-casing the inline style keeps letter case from deciding the comparison with the
    // palette value.
    expect(screen.getByRole('status').style.background.toUpperCase()).toBe(palette.success);

    // One snack bar only: when it ends after 4 s, nothing follows it.
    await act(async () => vi.advanceTimersByTime(4000));
    expect(snackBar()).toBe('');
  });

  it('changes only the shown timeframe, which survives an export', async () => {
    const user = setupFakeTimerUser();
    renderScreen(<DoctorReportExportScreen />);
    // Checks the choices as well as their order.
    expect([...timeframe().options].map((o) => o.value)).toEqual(['Last 30 Days', 'Last 90 Days', 'Last 180 Days']);
    await user.selectOptions(timeframe(), 'Last 180 Days');
    expect(timeframe().value).toBe('Last 180 Days');
    expect(exportButton().getAttribute('aria-busy')).toBeNull();

    await user.click(exportButton());
    await act(async () => vi.advanceTimersByTime(2000));
    expect(timeframe().value).toBe('Last 180 Days');
  });

  it('shows nothing when the screen is left during the wait', async () => {
    const user = setupFakeTimerUser();
    renderScreen(<Launcher screen="report" />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.click(exportButton());
    await user.click(top().getByRole('button', { name: 'Back' }));
    // Well past the two seconds, so a message from the abandoned export would have appeared by
    // now.
    await act(async () => vi.advanceTimersByTime(5000));
    expect(snackBar()).toBe('');
    expect(screen.getByRole('button', { name: 'Open' })).toBeTruthy();
  });
});

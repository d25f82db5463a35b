/*
 * Drives the period dashboard and the screens it opens through real clicks, with the storage
 * service replaced by an in-memory map. Each test seeds that map, renders a screen, then checks
 * three things: what the top route shows, which saves were called and in what order, and what the
 * map holds afterwards. Saves can be held open or rejected one at a time, which is how the tests
 * look at the state between a tap and the end of its write.
 */
import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { useNavigator } from '../../platform/navigation';
import { SecureStorageService, type StoredValue } from '../../services/SecureStorageService';
import { SAVE_FAILED_MESSAGE, STORAGE_FULL_SAVE_MESSAGE } from '../../services/saveOrReport';
import { renderScreen, topRoute } from '../../test/renderScreen';
import PeriodTrackerDashboardScreen from './PeriodTrackerDashboardScreen';

// The period box as the screens see it: reads see every landed save; a save may be held or made to fail.
function fakeStore(initial: Record<string, StoredValue> = {}) {
  // Reads and saves share this map, so a level saved in one log is what the next log reads back.
  const held = new Map<string, StoredValue>(Object.entries(initial));
  // Only a missing or null entry gives the fallback; a stored false or 0 comes back as it is,
  // which matters because level 0 is "None".
  vi.spyOn(SecureStorageService, 'getPeriodData').mockImplementation((key, fallback) => held.get(key) ?? fallback);
  // The default save lands at once. A test's "once" behaviour replaces it for the next call only,
  // and unless that behaviour writes to the map itself, nothing is stored.
  const save = vi.spyOn(SecureStorageService, 'savePeriodData').mockImplementation(async (key, value) => {
    held.set(key, value);
  });
  return { held, save };
}

/**
 * A promise the test settles by hand, to keep a save pending. The executor runs synchronously, so
 * the real resolve is already in place when the object is returned.
 */
function deferred() {
  let resolve = () => {};
  const promise = new Promise<void>((r) => {
    resolve = r;
  });
  return { promise, resolve };
}

/**
 * These are functions so that each use searches the route on top at that moment; a query kept from
 * before a push or pop would still point at the old screen.
 */
const top = () => within(topRoute());
const title = () => top().getByRole('heading', { level: 1 }).textContent;
const row = (name: string) => within(top().getByRole('group', { name }));
const flowRow = () => row('Menstrual Flow Intensity');
const painRow = () => row('Cramps & Pain Severity');
/**
 * getByRole throws unless exactly one button matches, so this also checks that the row has a
 * single pressed chip.
 */
const picked = (r: ReturnType<typeof row>) => r.getByRole('button', { pressed: true }).textContent;

describe('period tracker', () => {
  it('on an empty store starts with "Period Start", and the log with "Medium" and "Mild"', async () => {
    const { held, save } = fakeStore();
    const user = userEvent.setup();
    renderScreen(<PeriodTrackerDashboardScreen />);

    await user.click(top().getByRole('button', { name: 'Period Start' }));
    expect(await top().findByText('Log Flow & Pain')).toBeTruthy();
    expect([picked(flowRow()), picked(painRow())]).toEqual(['Medium', 'Mild']);
    expect(held.get('is_period_active')).toBe(true);

    // Back from the log: the flag stays, nothing else is written.
    await user.click(top().getByRole('button', { name: 'Back' }));
    expect(title()).toBe('Period Tracker');
    expect(top().getByRole('button', { name: 'Period End' })).toBeTruthy();
    // Opening the log and leaving it by back adds no call: the flag is the only write.
    expect(save.mock.calls).toEqual([['is_period_active', true]]);

    // Ending opens the log again and stores false.
    await user.click(top().getByRole('button', { name: 'Period End' }));
    expect(await top().findByText('Log Flow & Pain')).toBeTruthy();
    expect(save.mock.calls).toEqual([
      ['is_period_active', true],
      ['is_period_active', false],
    ]);
  });

  it('flips the button first, opens the log only once the flag is stored, and ignores a second tap meanwhile', async () => {
    const { save } = fakeStore();
    const pending = deferred();
    // Only the flag save is held; it never reaches the map, as this test looks at calls and routes
    // alone.
    save.mockImplementationOnce(() => pending.promise);
    const user = userEvent.setup();
    renderScreen(<PeriodTrackerDashboardScreen />);

    await user.click(top().getByRole('button', { name: 'Period Start' }));
    // The button already reads "Period End" while the first save is pending, so this second tap
    // lands on the flipped button and must cause no further save.
    await user.click(top().getByRole('button', { name: 'Period End' }));
    expect(top().getByRole('button', { name: 'Period End' })).toBeTruthy();
    expect(save.mock.calls).toEqual([['is_period_active', true]]);
    expect(title()).toBe('Period Tracker');

    // act lets the code waiting on the save, and the renders it causes, finish before the next
    // check.
    await act(async () => pending.resolve());
    expect(title()).toBe('Log Flow & Pain');
    // Two routes, the dashboard and one log: the ignored tap did not push a second log.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(2);
  });

  it('saves flow, then pain, each awaited, then closes; the next log shows them, and a log left by back stores nothing', async () => {
    const { held, save } = fakeStore({ is_period_active: true });
    const user = userEvent.setup();
    renderScreen(<PeriodTrackerDashboardScreen />);

    await user.click(top().getByRole('button', { name: 'Period End' }));
    await top().findByText('Log Flow & Pain');
    await user.click(flowRow().getByRole('button', { name: 'None' }));
    await user.click(painRow().getByRole('button', { name: 'Severe' }));
    expect([picked(flowRow()), picked(painRow())]).toEqual(['None', 'Severe']);

    // Created after the flag save has gone through, so the held call is the next one, the flow
    // save.
    const flowSave = deferred();
    save.mockImplementationOnce(async (key, value) => {
      await flowSave.promise;
      held.set(key, value);
    });
    await user.click(top().getByRole('button', { name: 'Save Symptom Log' }));
    // slice(1) drops the flag save made by "Period End". With flow still pending, the pain save
    // must not have been called.
    expect(save.mock.calls.slice(1)).toEqual([['last_flow_level', 0]]);
    await act(async () => flowSave.resolve());
    // The stored value is the label's index: "None" is 0 and "Severe" is 3.
    expect(save.mock.calls.slice(1)).toEqual([
      ['last_flow_level', 0],
      ['last_pain_level', 3],
    ]);
    expect(title()).toBe('Period Tracker');

    await user.click(top().getByRole('button', { name: 'Period Start' }));
    await top().findByText('Log Flow & Pain');
    expect([picked(flowRow()), picked(painRow())]).toEqual(['None', 'Severe']);
    // "Heavy" would be stored as 3. Leaving by back must drop it, so the map keeps 0 and the next
    // log shows "None" again.
    await user.click(flowRow().getByRole('button', { name: 'Heavy' }));
    await user.click(top().getByRole('button', { name: 'Back' }));
    expect(held.get('last_flow_level')).toBe(0);

    await user.click(top().getByRole('button', { name: 'Period End' }));
    await top().findByText('Log Flow & Pain');
    expect(picked(flowRow())).toBe('None');
  });

  // Built by a function so that the two rows that need it get separate error objects.
  const quota = () => new DOMException('The quota has been exceeded.', 'QuotaExceededError');
  // The third row hides the quota error in another error's cause, so the message has to depend on
  // the cause too, not just on the outer error.
  it.each<[string, Error, string]>([
    ['a write error', new Error('write failed'), SAVE_FAILED_MESSAGE],
    ['a full disk', quota(), STORAGE_FULL_SAVE_MESSAGE],
    ['a full disk behind another error', new Error('append failed', { cause: quota() }), STORAGE_FULL_SAVE_MESSAGE],
  ])('a flag save failing on %s says so, shows the stored state and opens no log', async (_, error, message) => {
    const { save } = fakeStore();
    // The rejected call writes nothing, so the stored state is still "not active" and the button
    // must go back to "Period Start".
    save.mockRejectedValueOnce(error);
    const user = userEvent.setup();
    renderScreen(<PeriodTrackerDashboardScreen />);

    await user.click(top().getByRole('button', { name: 'Period Start' }));
    // Searched in the whole document rather than in the top route.
    expect((await screen.findByRole('status')).textContent).toBe(message);
    expect(top().getByRole('button', { name: 'Period Start' })).toBeTruthy();
    expect(title()).toBe('Period Tracker');
  });

  // Stored levels 1 and 2 stand for "Light" and "Moderate". After the failure the rows must show
  // these again, not the tapped "Heavy" and "Severe".
  it('a failed flow save reports, skips the pain, keeps the log open with the stored levels', async () => {
    const { held, save } = fakeStore({ last_flow_level: 1, last_pain_level: 2 });
    const user = userEvent.setup();
    renderScreen(<PeriodTrackerDashboardScreen />);
    await user.click(top().getByRole('button', { name: 'Period Start' }));
    await top().findByText('Log Flow & Pain');

    await user.click(flowRow().getByRole('button', { name: 'Heavy' }));
    await user.click(painRow().getByRole('button', { name: 'Severe' }));
    // Queued only now, after the flag save that opened the log; set any earlier, it would make
    // that save fail and the log would never open.
    save.mockRejectedValueOnce(new Error('disk full'));
    await user.click(top().getByRole('button', { name: 'Save Symptom Log' }));

    expect((await screen.findByRole('status')).textContent).toBe(SAVE_FAILED_MESSAGE);
    // No "last_pain_level" call: the failed flow save ends the sequence.
    expect(save.mock.calls.map(([key]) => key)).toEqual(['is_period_active', 'last_flow_level']);
    expect(title()).toBe('Log Flow & Pain');
    expect([picked(flowRow()), picked(painRow())]).toEqual(['Light', 'Moderate']);
    expect([held.get('last_flow_level'), held.get('last_pain_level')]).toEqual([1, 2]);
  });

  // The save finishes after its screen is gone, and must not push a log on top of whatever is
  // shown by then.
  it('does not open the log when the dashboard was left before the flag was stored', async () => {
    const { save } = fakeStore();
    const pending = deferred();
    save.mockImplementationOnce(() => pending.promise);
    // A route below the dashboard, so that back has somewhere to return to and the dashboard can
    // really be left.
    function Home() {
      const nav = useNavigator();
      return <button onClick={() => void nav.push(<PeriodTrackerDashboardScreen />)}>Open</button>;
    }
    const user = userEvent.setup();
    renderScreen(<Home />);
    await user.click(screen.getByRole('button', { name: 'Open' }));
    await user.click(top().getByRole('button', { name: 'Period Start' }));
    await user.click(top().getByRole('button', { name: 'Back' }));

    await act(async () => pending.resolve());
    // Only the home route is left; a late push would make it 2.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
  });

  it.each([
    ["I'm Pregnant", 'Pregnancy Mode', 'Welcome to Pregnancy Mode'],
    ['Cycle History', 'Cycle History', 'Month-to-Month Cycle Lengths'],
  ])('"%s" opens %s, and back returns to the dashboard as it was', async (button, screenTitle, text) => {
    // Starts with an active period, so "Period End" after the return shows that the dashboard kept
    // its state.
    fakeStore({ is_period_active: true });
    const user = userEvent.setup();
    renderScreen(<PeriodTrackerDashboardScreen />);
    await user.click(top().getByRole('button', { name: button }));
    // The history is a lazy chunk with the chart library, pushed once loaded: its first load can be slow.
    expect(await waitFor(() => top().getByText(text), { timeout: 8000 })).toBeTruthy();
    expect(title()).toBe(screenTitle);
    await user.click(top().getByRole('button', { name: 'Back' }));
    expect(title()).toBe('Period Tracker');
    expect(top().getByRole('button', { name: 'Period End' })).toBeTruthy();
  });
});

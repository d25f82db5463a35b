import { act, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it, vi } from 'vitest';
import { SecureStorageService } from '../../services/SecureStorageService';
import { SAVE_FAILED_MESSAGE } from '../../services/saveOrReport';
import { renderScreen, topRoute } from '../../test/renderScreen';
import PregnancyTrackerDashboard from './PregnancyTrackerDashboard';

// The pregnancy box as the dashboard sees it: one weight; a save may be held back or made to fail.
function fakeStore(stored?: number) {
  // One object backs both the read and the write, so a later read returns what was last saved. The
  // test gets the same object and can inspect it.
  const held = { weight: stored };
  // Without a stored weight the fake returns 68.5, the value the empty-store test expects on
  // screen.
  vi.spyOn(SecureStorageService, 'getPregnancyData').mockImplementation(() => held.weight ?? 68.5);
  const save = vi.spyOn(SecureStorageService, 'savePregnancyData').mockImplementation(async (weight) => {
    held.weight = weight;
  });
  return { held, save };
}

/**
 * Looks up the top route on every call, so the same helper works before and after a push or pop.
 */
const top = () => within(topRoute());
const title = () => top().getByRole('heading', { level: 1 }).textContent;
/**
 * getByText throws unless exactly one element matches, so this also checks that the top screen
 * shows a single text ending in " kg".
 */
const shownWeight = () => top().getByText(/ kg$/).textContent;

async function openWeightTracker(user: ReturnType<typeof userEvent.setup>) {
  // The pattern is anchored only at the start because the button's name goes on with the card's
  // subtitle.
  await user.click(top().getByRole('button', { name: /^Weight Tracker/ }));
  // The weight screen is a lazy chunk with the chart library, pushed once loaded.
  await waitFor(() => top().getByText('Log Current Weight'), { timeout: 8000 });
}

describe('pregnancy dashboard', () => {
  it('on an empty store shows the fixed progress and 68.5 kg; two steps up and "Save Log" show and store 68.7', async () => {
    const { held, save } = fakeStore();
    const user = userEvent.setup();
    renderScreen(<PregnancyTrackerDashboard />);

    expect(title()).toBe('Pregnancy Tracker');
    // 109 is the days left, 280 - 171.
    for (const text of ['Second Trimester', 'Week 24, Day 3', '109', '110/70'])
      expect(top().getByText(text)).toBeTruthy();
    const bar = top().getByRole('progressbar', { name: 'Pregnancy progress' });
    // Compared as a close value, since aria-valuenow may be rounded and 171 / 280 has no short
    // decimal form.
    expect(Number(bar.getAttribute('aria-valuenow'))).toBeCloseTo((171 / 280) * 100);
    expect(shownWeight()).toBe('68.5 kg');

    await openWeightTracker(user);
    expect(shownWeight()).toBe('68.5 kg');
    // Each click adds 0.1, so two of them take 68.5 to 68.7.
    await user.click(top().getByRole('button', { name: 'Increase weight' }));
    await user.click(top().getByRole('button', { name: 'Increase weight' }));
    expect(shownWeight()).toBe('68.7 kg');
    await user.click(top().getByRole('button', { name: 'Save Log' }));

    expect(title()).toBe('Pregnancy Tracker');
    expect(shownWeight()).toBe('68.7 kg');
    // Stored exactly as held, not rounded.
    expect(save.mock.calls).toEqual([[68.5 + 0.1 + 0.1]]);
    // The same two additions are repeated because floating-point sums need not equal the literal
    // 68.7, and toBe allows no tolerance.
    expect(held.weight).toBe(68.5 + 0.1 + 0.1);
  });

  it('reads the stored weight, and a weight screen left by back stores nothing', async () => {
    const { save } = fakeStore(70.2);
    const user = userEvent.setup();
    renderScreen(<PregnancyTrackerDashboard />);
    expect(shownWeight()).toBe('70.2 kg');

    await openWeightTracker(user);
    // Ten steps of 0.1 bring 70.2 down to 69.2 on the weight screen, which makes the unchanged
    // 70.2 after Back a real check that the edits were dropped.
    for (let i = 0; i < 10; i++) await user.click(top().getByRole('button', { name: 'Decrease weight' }));
    expect(shownWeight()).toBe('69.2 kg');
    await user.click(top().getByRole('button', { name: 'Back' }));

    expect(shownWeight()).toBe('70.2 kg');
    expect(save).not.toHaveBeenCalled();
  });

  it('shows the new weight before the write lands, and the stored one again when it fails', async () => {
    const { save } = fakeStore(68.5);
    // A placeholder until the save runs: the promise below replaces it with its own reject.
    // Calling it before "Save Log" has been clicked would therefore do nothing.
    let fail = () => {};
    // Overrides only the next save. This version never touches the held weight, so the store still
    // returns 68.5 after the failure.
    save.mockImplementationOnce(
      () =>
        new Promise<void>((_, reject) => {
          fail = () => reject(new Error('disk full'));
        }),
    );
    const user = userEvent.setup();
    renderScreen(<PregnancyTrackerDashboard />);
    await openWeightTracker(user);
    await user.click(top().getByRole('button', { name: 'Increase weight' }));
    await user.click(top().getByRole('button', { name: 'Save Log' }));
    // The write is still pending here, so 68.6 can only come from the dashboard's own state.
    expect(shownWeight()).toBe('68.6 kg');

    // The async act lets the rejection pass through the awaiting code and its state updates before
    // the checks go on.
    await act(async () => fail());
    // Searched in the whole document and not in the top route, so the message may be rendered
    // outside the screens.
    expect((await screen.findByText(SAVE_FAILED_MESSAGE)).textContent).toBe(SAVE_FAILED_MESSAGE);
    expect(shownWeight()).toBe('68.5 kg');
  });

  // The weight tracker is not in this table because its screen loads lazily and needs the wait in
  // openWeightTracker; these four can be checked straight after the click.
  it.each([
    [/^Size of an Ear of Corn/, 'Baby Size Guide'],
    [/^Kick Counter/, 'Kick Counter'],
    [/^Contractions/, 'Contraction Timer'],
    [/^Symptoms/, 'Log Symptoms'],
  ])('%s opens %s, and back returns to the dashboard', async (card, screenTitle) => {
    fakeStore();
    const user = userEvent.setup();
    renderScreen(<PregnancyTrackerDashboard />);
    await user.click(top().getByRole('button', { name: card }));
    expect(title()).toBe(screenTitle);
    await user.click(top().getByRole('button', { name: 'Back' }));
    expect(title()).toBe('Pregnancy Tracker');
  });
});

describe('size guide and symptoms', () => {
  it('marks only week 24, "Ear of Corn", as the current week', async () => {
    fakeStore();
    const user = userEvent.setup();
    renderScreen(<PregnancyTrackerDashboard />);
    await user.click(top().getByRole('button', { name: /^Size of an Ear of Corn/ }));

    const weeks = top().getAllByRole('listitem');
    // Checks the exact weeks and their order, 22 to 30, so an added, lost or moved entry fails.
    expect(weeks.map((week) => within(week).getByText(/^Week /).textContent)).toEqual(
      [22, 23, 24, 25, 26, 27, 28, 29, 30].map((n) => `Week ${n}`),
    );
    const current = weeks.filter((week) => week.getAttribute('aria-current') === 'true');
    expect(current).toHaveLength(1);
    expect(within(current[0] as HTMLElement).getByText('Ear of Corn')).toBeTruthy();
    // Counts the star's title over the whole screen, and the next check finds one in the marked
    // row; together they prove that no other row has a star.
    expect(top().getAllByTitle('Current week')).toHaveLength(1);
    expect(within(current[0] as HTMLElement).getByTitle('Current week')).toBeTruthy();
    expect(top().getByText('Length: 10.9 in • Weight: 15.2 oz')).toBeTruthy();
  });

  it('toggles chips, and "Save Log" closes the screen keeping nothing for the next opening', async () => {
    fakeStore();
    const user = userEvent.setup();
    renderScreen(<PregnancyTrackerDashboard />);
    // These helpers query again on each call, which matters because the screen is closed and
    // reopened below and the old chip elements are gone by then.
    const openSymptoms = () => user.click(top().getByRole('button', { name: /^Symptoms/ }));
    const chips = () => within(top().getByRole('group', { name: 'Symptoms' })).getAllByRole('button');
    const pressed = () =>
      chips()
        .filter((chip) => chip.getAttribute('aria-pressed') === 'true')
        .map((c) => c.textContent);

    await openSymptoms();
    expect(chips().map((c) => c.textContent)).toEqual([
      'Nausea',
      'Fatigue',
      'Heartburn',
      'Backache',
      'Swelling',
      'Cravings',
    ]);
    // Two taps on one chip show that the second undoes the first.
    await user.click(top().getByRole('button', { name: 'Fatigue' }));
    expect(pressed()).toEqual(['Fatigue']);
    await user.click(top().getByRole('button', { name: 'Fatigue' }));
    expect(pressed()).toEqual([]);

    // The list of buttons is taken once before the loop. That works because a toggle rerenders the
    // keyed chips in place, so the elements stay valid.
    for (const chip of chips()) await user.click(chip);
    expect(pressed()).toHaveLength(6);
    await user.type(top().getByRole('textbox', { name: 'Notes' }), 'Ask about iron');
    await user.click(top().getByRole('button', { name: 'Save Log' }));
    expect(title()).toBe('Pregnancy Tracker');

    // Six chips and a note were set before closing, so the empty result shows that a new opening
    // starts from fresh state.
    await openSymptoms();
    expect(pressed()).toEqual([]);
    expect((top().getByRole('textbox', { name: 'Notes' }) as HTMLTextAreaElement).value).toBe('');
  });
});

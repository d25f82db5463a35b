/*
 * Drives the cycle tracking screen as a user would, by role and accessible name, and checks what
 * the page then shows. Each test renders the screen afresh on a fixed date, so day numbers and
 * headings can be written out literally. The helpers look only inside the topmost route, because
 * the screen pushes others over itself. Status messages are looked up in the whole document
 * instead.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import userEvent from '@testing-library/user-event';
import { renderScreen, topRoute } from '../../test/renderScreen';
import CycleTrackingScreen from './CycleTrackingScreen';

/**
 * A function and not a constant: after a push or a pop the top route is another element, so it has
 * to be looked up again for each query.
 */
const top = () => within(topRoute());
/**
 * Gives the attribute's text, 'true' or 'false', hence the string comparisons below. A name given
 * as a string must match the whole accessible name, emoji included.
 */
const pressed = (name: string) => top().getByRole('button', { name }).getAttribute('aria-pressed');
/**
 * The text must equal the number, so 1 does not find 10. Disabled cells and cells outside a row
 * are passed over, and the result is undefined if no cell is left, which is why callers check it
 * before clicking.
 */
const dayCell = (n: number) =>
  top()
    .getAllByRole('gridcell')
    .find((cell) => cell.textContent === String(n) && !cell.hasAttribute('disabled') && cell.closest('[role="row"]'));

describe('cycle tracking', () => {
  beforeEach(() => {
    // Only `Date` is faked. Timers stay real, so the `findBy` waits and the simulated user's
    // delays further down still run without being advanced by hand.
    vi.useFakeTimers({ toFake: ['Date'] });
    // Months count from 0, so 11 is December: the tests run on 10 December 2026.
    vi.setSystemTime(new Date(2026, 11, 10, 9, 30));
  });
  afterEach(() => vi.useRealTimers());

  it('tapping today does nothing; another day opens the log for it', () => {
    renderScreen(<CycleTrackingScreen />);
    const today = dayCell(10);
    if (!today) throw new Error('no cell for the 10th');
    fireEvent.click(today);
    // The calendar tab is still selected, so the tap on today did not reach the step that opens
    // the log.
    expect(top().getByRole('tab', { name: 'Calendar' }).getAttribute('aria-selected')).toBe('true');
    const other = dayCell(16);
    if (!other) throw new Error('no cell for the 16th');
    fireEvent.click(other);
    expect(top().getByRole('tab', { name: 'Log Symptoms' }).getAttribute('aria-selected')).toBe('true');
    // The heading shows that the tapped day travelled with the tab change, not just that the tab
    // changed.
    expect(top().getByRole('heading', { name: '16 December 2026' })).toBeTruthy();
  });

  it('flow can change but not clear; moods and symptoms toggle; a tab switch resets the log', () => {
    renderScreen(<CycleTrackingScreen />);
    fireEvent.click(top().getByRole('tab', { name: 'Log Symptoms' }));
    fireEvent.click(top().getByRole('button', { name: /Heavy/ }));
    // A second tap on the chosen flow must leave it chosen, unlike the mood chips below.
    fireEvent.click(top().getByRole('button', { name: /Heavy/ }));
    expect(pressed('Heavy')).toBe('true');
    fireEvent.click(top().getByRole('button', { name: /Light/ }));
    expect([pressed('Light'), pressed('Heavy')]).toEqual(['true', 'false']);

    fireEvent.click(top().getByRole('button', { name: '😊 Everything is alright' }));
    fireEvent.click(top().getByRole('button', { name: '😫 Cramps' }));
    fireEvent.click(top().getByRole('button', { name: '😌 Calm' }));
    // Calm is tapped twice, on and off again, while the other two chips are tapped once: hence
    // true, true, false.
    fireEvent.click(top().getByRole('button', { name: '😌 Calm' }));
    expect([pressed('😊 Everything is alright'), pressed('😫 Cramps'), pressed('😌 Calm')]).toEqual([
      'true',
      'true',
      'false',
    ]);

    // Leaving the tab unmounts the log view, and the flow and symptoms chosen in it go too.
    fireEvent.click(top().getByRole('tab', { name: 'History' }));
    fireEvent.click(top().getByRole('tab', { name: 'Log Symptoms' }));
    expect([pressed('Light'), pressed('😫 Cramps')]).toEqual(['false', 'false']);
  });

  it('Save Log with nothing chosen still confirms', () => {
    renderScreen(<CycleTrackingScreen />);
    fireEvent.click(top().getByRole('tab', { name: 'Log Symptoms' }));
    fireEvent.click(top().getByRole('button', { name: 'Save Log' }));
    expect(screen.getByRole('status').textContent).toBe('Symptoms Logged!');
  });

  it('a date from the selector keeps the log and its choices; back changes nothing', async () => {
    renderScreen(<CycleTrackingScreen />);
    fireEvent.click(top().getByRole('tab', { name: 'Log Symptoms' }));
    fireEvent.click(top().getByRole('button', { name: /Medium/ }));

    fireEvent.click(top().getByRole('button', { name: 'Pick a date' }));
    // The async `act` lets the promise behind the push settle, so the code waiting for the
    // selector's answer has run before the heading is read.
    await act(async () => fireEvent.click(top().getByRole('button', { name: 'Back' })));
    // Back yields no date, so the 10th stays.
    expect(top().getByRole('heading', { name: '10 December 2026' })).toBeTruthy();

    fireEvent.click(top().getByRole('button', { name: 'Pick a date' }));
    // The selector is now the top route, so this cell comes from its calendar.
    const day = dayCell(3);
    if (!day) throw new Error('no cell for the 3rd');
    fireEvent.click(day);
    await act(async () => fireEvent.click(top().getByRole('button', { name: 'Done' })));
    expect(top().getByRole('heading', { name: '03 December 2026' })).toBeTruthy();
    // The flow chosen before the date change is still there: the log view was kept, not made anew.
    expect(pressed('Medium')).toBe('true');
  });

  it('edit period opens on four days ago to today, dd/MM/yyyy, and picks each date without moving the other', async () => {
    const user = userEvent.setup();
    renderScreen(<CycleTrackingScreen />);
    fireEvent.click(top().getByRole('button', { name: 'Edit Period' }));
    // The accessible name ends in a comma and the label, with the changing date left out of the
    // pattern, so the same query works after each pick.
    const row = (label: string) => top().getByRole('button', { name: new RegExp(`, ${label}$`) });
    const shownDates = () => [row('Start Date').textContent, row('End Date').textContent];
    // Four days before the 10th is the 6th.
    expect(shownDates()).toEqual(['06/12/2026', '10/12/2026']);
    // Ends by waiting until Save Changes can be found by role again, so the dates are not read
    // while the dialog is still closing.
    async function pick(label: string, dayOfMonth: number) {
      await user.click(row(label));
      const dialog = within(await top().findByRole('dialog', { name: 'Select date' }));
      await user.click(dialog.getByRole('gridcell', { name: String(dayOfMonth) }));
      await user.click(dialog.getByRole('button', { name: 'OK' }));
      await top().findByRole('button', { name: 'Save Changes' });
    }
    // A start after the end, then an end before the start: neither is moved or refused.
    await pick('Start Date', 20);
    expect(shownDates()).toEqual(['20/12/2026', '10/12/2026']);
    await pick('End Date', 2);
    expect(shownDates()).toEqual(['20/12/2026', '02/12/2026']);
    fireEvent.click(top().getByRole('button', { name: 'Save Changes' }));
    expect(top().getByRole('tab', { name: 'Calendar' })).toBeTruthy();
  });

  // Runs once for each format. Both checkboxes are tapped first to show that the announcement
  // depends on the format alone.
  it.each(['PDF', 'CSV'])('export announces %s and closes, whatever the rows show', (fmt) => {
    renderScreen(<CycleTrackingScreen />);
    fireEvent.click(top().getByRole('tab', { name: 'History' }));
    fireEvent.click(top().getByRole('button', { name: 'Export Cycle 4 - April' }));
    fireEvent.click(top().getByRole('checkbox', { name: 'Symptoms & Flow' }));
    fireEvent.click(top().getByRole('checkbox', { name: 'Moods & Notes' }));
    fireEvent.click(top().getByRole('radio', { name: fmt }));
    fireEvent.click(top().getByRole('button', { name: 'Generate Document' }));
    expect(screen.getByRole('status').textContent).toBe(`Exporting ${fmt}...`);
    // Finding the History tab in the top route proves that the export screen has closed.
    expect(top().getByRole('tab', { name: 'History' })).toBeTruthy();
  });
});

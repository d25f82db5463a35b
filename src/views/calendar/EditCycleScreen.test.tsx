/*
 * Checks the default dates of the editor and how one date drags the other along, by picking days
 * in the real dialog. The clock is fixed to 10 June 2026, so the expected texts can be written
 * out.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { renderScreen, topRoute } from '../../test/renderScreen';
import EditCycleScreen from './EditCycleScreen';

beforeEach(() => {
  // Fakes `Date` alone. Real timers keep running, which the awaited clicks may depend on.
  vi.useFakeTimers({ toFake: ['Date'] });
  vi.setSystemTime(new Date(2026, 5, 10, 14, 45));
});
afterEach(() => vi.useRealTimers());

const top = () => within(topRoute());
/**
 * Matches the start of the name, because the button's name also contains the date.
 */
const row = (label: string) => top().getByRole('button', { name: new RegExp(`^${label}`) });
const shownDates = () => [row('Start Date').textContent, row('End Date').textContent];

/**
 * A `null` day presses Cancel. The day is matched as a whole name, so 3 does not hit 13 or 30.
 */
async function pick(user: ReturnType<typeof userEvent.setup>, label: string, dayOfMonth: number | null) {
  await user.click(row(label));
  const dialog = within(top().getByRole('dialog', { name: 'Select date' }));
  if (dayOfMonth === null) {
    await user.click(dialog.getByRole('button', { name: 'Cancel' }));
    return;
  }
  await user.click(dialog.getByRole('gridcell', { name: String(dayOfMonth) }));
  await user.click(dialog.getByRole('button', { name: 'OK' }));
}

describe('EditCycleScreen', () => {
  it('opens on four days ago to today', () => {
    renderScreen(<EditCycleScreen />);
    expect(shownDates()).toEqual(['Start Date6/6/2026', 'End Date10/6/2026']);
  });

  // Start 20 June passes the end, which moves to 24. End 3 June then precedes the start, which
  // moves to 30 May.
  it('moves the end after a later start, and the start before an earlier end', async () => {
    renderScreen(<EditCycleScreen />);
    const user = userEvent.setup();
    await pick(user, 'Start Date', 20);
    expect(shownDates()).toEqual(['Start Date20/6/2026', 'End Date24/6/2026']);
    await pick(user, 'End Date', 3);
    expect(shownDates()).toEqual(['Start Date30/5/2026', 'End Date3/6/2026']);
  });

  it('keeps both dates when the picker is cancelled', async () => {
    renderScreen(<EditCycleScreen />);
    const user = userEvent.setup();
    await pick(user, 'Start Date', null);
    expect(top().queryByRole('dialog')).toBeNull();
    expect(shownDates()).toEqual(['Start Date6/6/2026', 'End Date10/6/2026']);
  });
});

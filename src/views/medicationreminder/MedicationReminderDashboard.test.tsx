/*
 * Drives the medication dashboard through its rendered screens, as a user would: opening cards,
 * changing statuses, deleting and adding. The helpers mostly look at the topmost route and query
 * it afresh on each call, so the same tap works on the dashboard, the details and the form. The
 * ring's per cent and the three counts are usually read together, since both must follow an
 * action. Timers are faked for each test with the clock set to a fixed instant, and the picker
 * steps move it on through settle.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import MedicationReminderDashboard from './MedicationReminderDashboard';

const top = () => within(topRoute());
const tap = (name: string | RegExp) => fireEvent.click(top().getByRole('button', { name }));
const percent = () => top().getByTestId('adherence-percent').textContent;
const counts = () => ['Taken', 'Pending', 'Skipped'].map((label) => top().getByTestId(`count-${label}`).textContent);
/**
 * Only the cards' labels have a bullet followed by a digit, as in 1 Pill • 8:00 AM, so Take, Skip
 * and the page's other buttons fall out. queryAll rather than getAll lets an empty list come back
 * as [] instead of throwing.
 */
const cards = () =>
  top()
    .queryAllByRole('button', { name: /• \d/ })
    .map((b) => b.getAttribute('aria-label'));

/**
 * The async advance lets pending promises run as well as timers due within 50 ms, and act has
 * React apply the updates before the next query.
 */
async function settle() {
  await act(async () => {
    await vi.advanceTimersByTimeAsync(50);
  });
}

beforeEach(() => {
  vi.useFakeTimers({ now: new Date(2026, 4, 3, 10, 0) });
});
afterEach(() => {
  vi.useRealTimers();
});

describe('medication dashboard', () => {
  it('opens on the four samples in time order, a quarter taken', () => {
    renderScreen(<MedicationReminderDashboard />);
    // 1 taken of 4 gives 25%; the skipped one counts in the total just as the pending ones do.
    expect([percent(), ...counts()]).toEqual(['25%', '1', '2', '1']);
    expect(cards()).toEqual([
      'Vitamin D3, 1 Pill (2000 IU) • 8:00 AM, Taken',
      'Iron Supplement, 1 Pill (65 mg) • 9:30 AM, Pending',
      'Cough Syrup, 10 ml • 2:00 PM, Pending',
      'Asthma Inhaler, 2 Puffs • 8:00 PM, Skipped',
    ]);
    expect(top().getByText('Vitamin D3').style.textDecorationLine).toBe('line-through');
    expect(top().getByText('Iron Supplement').style.textDecorationLine).toBe('none');
    expect(top().queryByRole('button', { name: 'Take Vitamin D3' })).toBeNull();
  });

  it('takes and skips from the card, and the ring and counts follow', () => {
    renderScreen(<MedicationReminderDashboard />);
    tap('Take Iron Supplement');
    expect([percent(), ...counts()]).toEqual(['50%', '2', '1', '1']);
    expect(top().queryByRole('button', { name: 'Take Iron Supplement' })).toBeNull();
    expect(top().getByText('Iron Supplement').style.textDecorationLine).toBe('line-through');
    tap('Skip Cough Syrup');
    expect([percent(), ...counts()]).toEqual(['50%', '2', '0', '2']);
    // The buttons are the card's own: no details opened.
    expect(top().queryByText('Current Status')).toBeNull();
  });

  it.each([
    ['Vitamin D3', 'TAKEN', 'Reset Status', '0%', ['0', '3', '1']],
    ['Iron Supplement', 'PENDING', 'Take', '50%', ['2', '1', '1']],
    ['Cough Syrup', 'PENDING', 'Skip', '25%', ['1', '1', '2']],
    ['Asthma Inhaler', 'SKIPPED', 'Reset Status', '25%', ['1', '3', '0']],
  ])('details of %s read %s; %s closes them and the dashboard reads %s', (name, status, action, ring, after) => {
    renderScreen(<MedicationReminderDashboard />);
    // The ^ singles out the card, whose label starts with the name, from the Take and Skip
    // buttons, whose labels merely contain it.
    tap(new RegExp(`^${name}`));
    expect(top().getByRole('heading', { name })).toBeTruthy();
    expect(top().getByText(status)).toBeTruthy();
    tap(action);
    expect(top().queryByText('Current Status')).toBeNull();
    expect([percent(), ...counts()]).toEqual([ring, ...after]);
  });

  it('leaves the list alone when the details are left by back; their delete removes the medication', () => {
    renderScreen(<MedicationReminderDashboard />);
    tap(/^Iron Supplement/);
    expect(top().getByText('9:30 AM')).toBeTruthy();
    tap('Back');
    expect([percent(), ...counts()]).toEqual(['25%', '1', '2', '1']);

    tap(/^Asthma Inhaler/);
    tap('Delete');
    expect(cards()).toHaveLength(3);
    expect([percent(), ...counts()]).toEqual(['33%', '1', '2', '0']);
    tap('Take Iron Supplement');
    // 2 of 3 is 66.67, so the text drops the fraction rather than rounding up to 67%.
    expect(percent()).toBe('66%');

    for (const name of ['Vitamin D3', 'Iron Supplement', 'Cough Syrup']) {
      tap(new RegExp(`^${name}`));
      tap('Delete');
    }
    // With nothing listed the share must come out as 0%, not as the NaN of 0 / 0.
    expect([percent(), ...counts()]).toEqual(['0%', '0', '0', '0']);
    expect(top().getByText('No medications scheduled for today.')).toBeTruthy();
  });

  it('shows the fixed sample week in the insights, whatever the list', () => {
    renderScreen(<MedicationReminderDashboard />);
    // Deleting first alters the dashboard's own figures, so the 83.5% below shows that the
    // insights do not read the list.
    tap(/^Asthma Inhaler/);
    tap('Delete');
    tap('Insights');
    expect(top().getByText('83.5%')).toBeTruthy();
    expect(
      top().getByRole('img', { name: '7-day adherence: M 80%, T 90%, W 75%, T 100%, F 85%, S 60%, S 95%' }),
    ).toBeTruthy();
  });
});

describe('adding a medication', () => {
  const field = (label: string) => top().getByRole('textbox', { name: label });
  const type = (label: string, text: string) => fireEvent.change(field(label), { target: { value: text } });
  const pressedType = () => top().getByRole('button', { pressed: true }).textContent;
  const picker = () => within(screen.getByRole('dialog', { name: 'Select time' }));

  /** Turns the clock by keyboard: hours up, Enter, five-minute pages up, then the half of the day. */
  async function pickTime(hourSteps: number, minutePages: number, half: 'AM' | 'PM', confirm: 'OK' | 'Cancel') {
    // The clock starts at the form's current time, 8:00 AM at first: one hour step, three
    // five-minute pages and PM make 9:15 PM. Enter moves on from hours to minutes, so the order of
    // the keys counts. The first settle lets the dialog open, the second lets its answer reach the
    // form.
    tap(/^Time of Day/);
    await settle();
    const key = (key: string) => fireEvent.keyDown(picker().getByRole('listbox'), { key });
    for (let i = 0; i < hourSteps; i++) key('ArrowUp');
    key('Enter');
    for (let i = 0; i < minutePages; i++) key('PageUp');
    fireEvent.click(picker().getByRole('button', { name: half }));
    fireEvent.click(picker().getByRole('button', { name: confirm }));
    await settle();
  }

  it('opens empty on Pill at 8:00 AM and saves nothing without a name and a dosage', () => {
    renderScreen(<MedicationReminderDashboard />);
    tap('Add Medication');
    expect(
      [field('Medication Name'), field('Dosage (e.g., 1 Pill, 10ml)')].map((f) => (f as HTMLInputElement).value),
    ).toEqual(['', '']);
    expect(pressedType()).toBe('Pill');
    expect(top().getByRole('button', { name: /^Time of Day/ }).textContent).toBe('Time of Day8:00 AM');

    type('Dosage (e.g., 1 Pill, 10ml)', '5 ml');
    tap('Save Medication');
    type('Dosage (e.g., 1 Pill, 10ml)', '');
    type('Medication Name', 'Zinc');
    tap('Save Medication');
    expect(top().getByRole('heading', { name: 'Add Medication' })).toBeTruthy();
    expect((field('Medication Name') as HTMLInputElement).value).toBe('Zinc');

    tap('Back');
    expect(cards()).toHaveLength(4);
  });

  it('adds a picked time and type as pending in time order, and the adherence falls', async () => {
    renderScreen(<MedicationReminderDashboard />);
    tap('Add Medication');
    // Two spaces are not an empty name: the form accepts them and keeps them untrimmed in the
    // card's label.
    type('Medication Name', '  ');
    type('Dosage (e.g., 1 Pill, 10ml)', '2 Drops');
    tap('Drops');
    expect(pressedType()).toBe('Drops');
    await pickTime(1, 3, 'PM', 'OK');
    expect(top().getByRole('button', { name: /^Time of Day/ }).textContent).toBe('Time of Day9:15 PM');
    await pickTime(2, 0, 'AM', 'Cancel');
    expect(top().getByRole('button', { name: /^Time of Day/ }).textContent).toBe('Time of Day9:15 PM');
    tap('Save Medication');

    expect(cards().at(-1)).toBe('  , 2 Drops • 9:15 PM, Pending');
    // 1 of 5 is 20%: a new medication starts as pending and enlarges the total.
    expect([percent(), ...counts()]).toEqual(['20%', '1', '3', '1']);

    // A second one at the same frozen instant is still a medication of its own.
    tap('Add Medication');
    type('Medication Name', 'Iron Again');
    type('Dosage (e.g., 1 Pill, 10ml)', '1 Pill');
    // From 8:00, one hour and six pages make 9:30 AM, the very time of Iron Supplement; the later
    // addition must come second in such a tie.
    await pickTime(1, 6, 'AM', 'OK');
    tap('Save Medication');
    expect(cards().map((c) => c?.split(',')[0])).toEqual([
      'Vitamin D3',
      'Iron Supplement',
      'Iron Again',
      'Cough Syrup',
      'Asthma Inhaler',
      '  ',
    ]);
    tap(/^\s*, 2 Drops/);
    tap('Delete');
    // Were identity taken from the clock alone, deleting the blank-named one would take Iron Again
    // with it.
    expect(cards()).toHaveLength(5);
    expect(top().getByRole('button', { name: /^Iron Again/ })).toBeTruthy();
  });
});

/*
 * Drives the whole tracker through its screens as a user would: it taps buttons found by their
 * accessible names, fills in the forms and then reads the dashboard back. The helpers look things
 * up in the topmost route, so the same calls work on the dashboard and on a screen opened over it.
 * Each test renders a fresh dashboard and starts with nothing logged.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { palette } from '../../platform/palette';
import { renderScreen, topRoute } from '../../test/renderScreen';
import FertilityTrackerDashboard from './FertilityTrackerDashboard';

/**
 * A function and not a constant, because the top route changes whenever a screen opens or closes.
 */
const top = () => within(topRoute());
const tap = (name: string | RegExp) => fireEvent.click(top().getByRole('button', { name }));

/**
 * Pairs each dt with the element right after it, giving an object such as { BBT: 'Not Logged' }.
 * The summary must keep that order of elements for this to work.
 */
function summary(): Record<string, string> {
  const entries = [...topRoute().querySelectorAll('dt')].map((dt) => [
    dt.textContent ?? '',
    dt.nextElementSibling?.textContent ?? '',
  ]);
  return Object.fromEntries(entries);
}

function chance(): { label: string; colour: string } {
  const el = top().getByTestId('pregnancy-chance');
  return { label: el.textContent ?? '', colour: el.style.color };
}

/**
 * The DOM may rewrite a hex colour in rgb form when it is read back. Passing the expected colour
 * through an element too gives both sides the same form.
 */
function colourOf(hex: string): string {
  const probe = document.createElement('span');
  probe.style.color = hex;
  return probe.style.color;
}

/**
 * Must start from the dashboard and ends there after saving. The card is matched by the start of
 * its name because its subtitle varies. The switch is clicked, not set, so passing true turns it
 * on only if it was off.
 */
function logSymptoms(choices: string[], intercourse = false) {
  tap(/^Log Symptoms/);
  for (const choice of choices) fireEvent.click(top().getByRole('radio', { name: choice }));
  if (intercourse) fireEvent.click(top().getByRole('switch', { name: 'Did you have intercourse today?' }));
  tap('Save Symptoms');
}

describe('fertility tracker', () => {
  it('opens with nothing logged today', () => {
    renderScreen(<FertilityTrackerDashboard />);
    expect(chance()).toEqual({ label: 'Low', colour: colourOf(palette.muted) });
    expect(summary()).toEqual({ BBT: 'Not Logged', 'Cervical Mucus': 'Not Logged', 'OPK Test': 'Not Logged', Intercourse: 'No' });
    expect(top().getByRole('button', { name: 'Log Temp Tap to log' })).toBeTruthy();
    expect(top().getByRole('button', { name: 'Log Symptoms Mucus, OPK, Intercourse' })).toBeTruthy();
  });

  it('logs a temperature in steps, and back leaves today as it was', () => {
    renderScreen(<FertilityTrackerDashboard />);
    tap(/^Log Temp/);
    // With nothing logged the form opens at 97.5; three raises reach 97.8, so one step is 0.1.
    expect(top().getByText('97.5°F')).toBeTruthy();
    tap('Back');
    expect(summary().BBT).toBe('Not Logged');

    tap(/^Log Temp/);
    for (let i = 0; i < 3; i++) tap('Raise temperature');
    expect(top().getByText('97.8°F')).toBeTruthy();
    tap('Save Temperature');
    expect(summary().BBT).toBe('97.8°F');
    expect(top().getByRole('button', { name: 'Log Temp 97.8°F' })).toBeTruthy();

    // The log opens on today's value.
    tap(/^Log Temp/);
    tap('Lower temperature');
    expect(top().getByText('97.7°F')).toBeTruthy();
  });

  // The first row shows that EGGWHITE gives Peak even beside a negative test.
  it.each([
    [['EGGWHITE', 'NEGATIVE'], 'Peak', palette.success],
    [['STICKY'], 'Medium', palette.amber],
  ])('symptoms %j give %s', (choices, label, colour) => {
    renderScreen(<FertilityTrackerDashboard />);
    logSymptoms(choices);
    expect(chance()).toEqual({ label, colour: colourOf(colour) });
    expect(top().getByRole('button', { name: 'Log Symptoms Logged' })).toBeTruthy();
  });

  it('a test result without mucus keeps the prompt but shows in the summary', () => {
    renderScreen(<FertilityTrackerDashboard />);
    logSymptoms(['PEAK'], true);
    // PEAK raises the chance without any mucus entry, although the card's subtitle goes by mucus
    // alone.
    expect(chance().label).toBe('Peak');
    expect(summary()).toMatchObject({ 'Cervical Mucus': 'Not Logged', 'OPK Test': 'PEAK', Intercourse: 'Yes' });
    expect(top().getByRole('button', { name: 'Log Symptoms Mucus, OPK, Intercourse' })).toBeTruthy();
  });

  it("the symptom log opens on today's choices, changes but never clears one, and back saves nothing", () => {
    renderScreen(<FertilityTrackerDashboard />);
    logSymptoms(['CREAMY', 'HIGH'], true);
    tap(/^Log Symptoms/);
    const creamy = top().getByRole('radio', { name: 'CREAMY' });
    expect(creamy.getAttribute('aria-checked')).toBe('true');
    expect(top().getByRole('radio', { name: 'HIGH' }).getAttribute('aria-checked')).toBe('true');
    expect((top().getByRole('switch') as HTMLInputElement).checked).toBe(true);
    // Clicking the choice already made must leave it selected; choosing DRY then moves the
    // selection, and leaving by Back must drop that change.
    fireEvent.click(creamy);
    expect(creamy.getAttribute('aria-checked')).toBe('true');
    fireEvent.click(top().getByRole('radio', { name: 'DRY' }));
    expect(creamy.getAttribute('aria-checked')).toBe('false');
    tap('Back');
    expect(summary()).toMatchObject({ 'Cervical Mucus': 'CREAMY', 'OPK Test': 'HIGH', Intercourse: 'Yes' });
  });

  it('links to the insights', () => {
    renderScreen(<FertilityTrackerDashboard />);
    tap('Tap for insights →');
    expect(top().getByText('Fertility Insights')).toBeTruthy();
    expect(top().getByText('Ovulation Predictor Kits (OPK)')).toBeTruthy();
  });
});

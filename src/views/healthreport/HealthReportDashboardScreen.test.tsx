/*
 * Drives the report dashboard, and the screens it opens, through the rendered page and checks
 * navigation, selection and visible text. A pushed screen is stacked over the one below, which
 * stays in the document, so most queries go through the top route while routeCount tells how deep
 * the stack is.
 */
import { fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import HealthReportDashboardScreen from './HealthReportDashboardScreen';

/**
 * A function, not a constant: the top route changes with each push and pop, so it has to be looked
 * up again at each call.
 */
const top = () => within(topRoute());
/**
 * 1 means the dashboard alone, 2 means one screen lies over it.
 */
const routeCount = () => document.querySelectorAll('[data-route]').length;
/**
 * Returns every selected tab, so comparing with a one-item list also proves that no other tab is
 * selected.
 */
const selectedTabs = () =>
  top()
    .getAllByRole('tab')
    .filter((t) => t.getAttribute('aria-selected') === 'true')
    .map((t) => t.textContent);
const pressedChips = () =>
  top()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

/**
 * Reaches the history the way a user does, through the "Logs" tab. The closing check makes a
 * failed navigation show up here and not in a later query.
 */
function openHistory() {
  renderScreen(<HealthReportDashboardScreen />);
  fireEvent.click(screen.getByRole('tab', { name: 'Logs' }));
  expect(top().getByText('History Details')).toBeTruthy();
}

describe('health report dashboard', () => {
  it('opens on "Cycles"; "Cycles" and the share button open nothing', () => {
    renderScreen(<HealthReportDashboardScreen />);
    expect(selectedTabs()).toEqual(['Cycles']);
    fireEvent.click(screen.getByRole('tab', { name: 'Cycles' }));
    fireEvent.click(screen.getByRole('button', { name: 'Share' }));
    expect(routeCount()).toBe(1);
    expect(selectedTabs()).toEqual(['Cycles']);
    expect(screen.getByText('28 Days')).toBeTruthy();
    expect(screen.getByText('↓ 40% Last Month')).toBeTruthy();
  });

  it.each(['Logs', 'Timelines'])('"%s" stays selected after the history it opens is closed, and opens it again', (tab) => {
    renderScreen(<HealthReportDashboardScreen />);
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    expect(top().getByText('History Details')).toBeTruthy();
    fireEvent.click(top().getByRole('button', { name: 'Back' }));
    expect(routeCount()).toBe(1);
    expect(selectedTabs()).toEqual([tab]);
    // The tab is already selected at this point, so this click changes no selection and must still
    // push the history.
    fireEvent.click(screen.getByRole('tab', { name: tab }));
    expect(top().getByText('History Details')).toBeTruthy();
    expect(routeCount()).toBe(2);
  });

  it('opens the detailed statistics from the statistics card', () => {
    renderScreen(<HealthReportDashboardScreen />);
    // A string name has to match in full, so this also fails if the chart's axis labels leak into
    // the button's name.
    fireEvent.click(screen.getByRole('button', { name: 'Statistics, Jan - Jun, 2021' }));
    expect(top().getByText('Detailed Statistics')).toBeTruthy();
    expect(top().getByText('Trend Observations')).toBeTruthy();
  });
});

describe('history details', () => {
  it('a filter chip only changes which chip is selected', () => {
    openHistory();
    expect(pressedChips()).toEqual(['Timeline']);
    // Taken before the click, so any entry that the filter hid or added would make the comparison
    // below fail.
    const before = topRoute().textContent;
    fireEvent.click(top().getByRole('button', { name: 'Weight' }));
    expect(pressedChips()).toEqual(['Weight']);
    expect(topRoute().textContent).toBe(before);
    expect(top().getByText('70.0 kg')).toBeTruthy();
    expect(top().getByText('😢 Sad')).toBeTruthy();
    // The pattern matches each element with text of its own, in document order, so the list fixes
    // the heading, the four symptoms, their order and the absence of anything else.
    expect(within(top().getByRole('region', { name: 'Symptoms' })).getAllByText(/./).map((e) => e.textContent)).toEqual([
      'Symptoms',
      'Cramps',
      'Headache',
      'Fatigue',
      'Bloating',
    ]);
  });
});

describe('add measurement', () => {
  it('starts at 70.0 kg and 37.0 C, keeps both sliders in range, and saving changes nothing on the history', () => {
    openHistory();
    fireEvent.click(top().getByRole('button', { name: 'Add measurement' }));
    // Looked up once because the form stays the top route until it is saved.
    const form = top();
    const weight = form.getByRole('slider', { name: 'Body Weight' });
    const temperature = form.getByRole('slider', { name: 'Body Temperature' });
    expect(form.getByText('70.0 kg')).toBeTruthy();
    expect(form.getByText('37.0 C')).toBeTruthy();

    fireEvent.keyDown(weight, { key: 'End' });
    expect(form.getByText('120.0 kg')).toBeTruthy();
    // Already at the maximum, so a further step must leave the value at 120.
    fireEvent.keyDown(weight, { key: 'ArrowRight' });
    expect(form.getByText('120.0 kg')).toBeTruthy();
    fireEvent.keyDown(weight, { key: 'Home' });
    fireEvent.keyDown(weight, { key: 'ArrowLeft' });
    expect(form.getByText('40.0 kg')).toBeTruthy();
    fireEvent.keyDown(temperature, { key: 'End' });
    expect(form.getByText('42.0 C')).toBeTruthy();
    fireEvent.keyDown(temperature, { key: 'Home' });
    expect(form.getByText('35.0 C')).toBeTruthy();
    // Arrows move by a hundredth, which the text rounds away; Shift+arrows by a whole degree.
    fireEvent.keyDown(temperature, { key: 'ArrowRight' });
    expect(temperature.getAttribute('aria-valuenow')).toBe('35.01');
    expect(temperature.getAttribute('aria-valuetext')).toBe('35.0 C');
    // From 35.01 a whole unit leads to 36.01, which reads "36.0 C".
    fireEvent.keyDown(temperature, { key: 'ArrowRight', shiftKey: true });
    expect(form.getByText('36.0 C')).toBeTruthy();

    fireEvent.click(form.getByRole('button', { name: 'Save Log' }));
    expect(top().getByText('History Details')).toBeTruthy();
    // The form was left at 40.0 kg and 36.0 C, so these two readings can only be the history's
    // own.
    expect(top().getByText('70.0 kg')).toBeTruthy();
    expect(top().getByText('40.0 C')).toBeTruthy();
  });
});

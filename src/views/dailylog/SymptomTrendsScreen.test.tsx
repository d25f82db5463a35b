/*
 * Covers the mood rings and the preferences screen reached from the trends. Queries go through
 * top(), which looks up the topmost route anew on each call and so follows the navigation.
 */
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { SymptomTrendsScreen } from './SymptomTrendsScreen';

const top = () => within(topRoute());
/**
 * Reads the switches in display order: Sexual Activity, Weight Input, Water Intake, Medications.
 */
const switchStates = () =>
  top()
    .getAllByRole('switch')
    .map((s) => (s as HTMLInputElement).checked);

describe('symptom trends and tracking preferences', () => {
  it('shows the four mood rings filled to their texts', () => {
    renderScreen(<SymptomTrendsScreen />);
    const rings = ['Happy', 'Calm', 'Tired', 'Sad'].map((name) =>
      top().getByRole('progressbar', { name }).getAttribute('aria-valuenow'),
    );
    // The ring value is derived from the text: "45%" has to come out as 45 on the 0 to 100 scale.
    expect(rings).toEqual(['45', '30', '15', '10']);
    expect(top().getByText('45%')).toBeTruthy();
  });

  it('opens the preferences with every switch on; they change only themselves and start on again', async () => {
    const user = userEvent.setup();
    renderScreen(<SymptomTrendsScreen />);
    await user.click(top().getByRole('button', { name: 'Customize log' }));
    expect(top().getByText('Visible Sections')).toBeTruthy();
    expect(switchStates()).toEqual([true, true, true, true]);

    // A tap on the row's text turns its switch too.
    await user.click(top().getByText('Log daily weight changes'));
    await user.click(top().getByRole('switch', { name: /Medications/ }));
    // Weight is second and Medications fourth, so exactly those two are off.
    expect(switchStates()).toEqual([true, false, true, false]);

    await user.click(top().getByRole('button', { name: 'Back' }));
    await user.click(top().getByRole('button', { name: 'Customize log' }));
    // Leaving dropped the switch state, so the reopened screen starts from its defaults.
    expect(switchStates()).toEqual([true, true, true, true]);
  });
});

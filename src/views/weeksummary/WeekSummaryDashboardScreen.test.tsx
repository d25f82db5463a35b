/*
 * Drives the week summary dashboard through its buttons and checks what the topmost route shows.
 * Queries go through top(), since a pushed screen lies over the dashboard in the same document.
 * The checklist and reminder tests open a screen, change it, go back and reopen it to prove that
 * its state is not kept.
 */
import { fireEvent, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import WeekSummaryDashboardScreen from './WeekSummaryDashboardScreen';

/**
 * A function, not a constant: the top route changes with each push and Back.
 */
const top = () => within(topRoute());

describe('week summary', () => {
  it('the wheel flips between 4 and 8 weeks', () => {
    renderScreen(<WeekSummaryDashboardScreen />);
    expect(top().getByText('4 Weeks Pregnant')).toBeTruthy();
    // The pattern matches at both weeks, because the button's name starts with the current one, as
    // in "4 Weeks Pregnant. Show week 8".
    fireEvent.click(top().getByRole('button', { name: /Weeks Pregnant/ }));
    expect(top().getByText('8 Weeks Pregnant')).toBeTruthy();
    fireEvent.click(top().getByRole('button', { name: /Weeks Pregnant/ }));
    expect(top().getByText('4 Weeks Pregnant')).toBeTruthy();
  });

  it('measurements, favourites and share do nothing', () => {
    renderScreen(<WeekSummaryDashboardScreen />);
    for (const name of ['Measurements', 'Favourites', 'Share']) fireEvent.click(top().getByRole('button', { name }));
    // One route element left means that no tap pushed a screen.
    expect(document.querySelectorAll('[data-route]')).toHaveLength(1);
  });

  it('the checklist starts afresh each time it opens', () => {
    renderScreen(<WeekSummaryDashboardScreen />);
    // A string name must match in full, so this finds the round button and not the picture card,
    // whose name also holds its description.
    fireEvent.click(top().getByRole('button', { name: 'Mom Wellness' }));
    // Looked up anew on each call, because reopening the screen creates a new checkbox.
    const vitamins = () => top().getByRole('checkbox', { name: 'Take prenatal multi-vitamins' }) as HTMLInputElement;
    expect(vitamins().checked).toBe(true);
    expect(top().getByText('Take prenatal multi-vitamins').style.textDecoration).toBe('line-through');
    fireEvent.click(vitamins());
    expect(vitamins().checked).toBe(false);
    expect(top().getByText('Take prenatal multi-vitamins').style.textDecoration).toBe('none');
    fireEvent.click(top().getByRole('button', { name: 'Back' }));
    fireEvent.click(top().getByRole('button', { name: 'Mom Wellness' }));
    expect(vitamins().checked).toBe(true);
  });

  it('the reminders start from morning on, evening off, every time', () => {
    renderScreen(<WeekSummaryDashboardScreen />);
    fireEvent.click(top().getByRole('button', { name: 'Reminders' }));
    const evening = () => top().getByRole('switch', { name: 'Evening Stretches' }) as HTMLInputElement;
    expect((top().getByRole('switch', { name: 'Morning Vitamins' }) as HTMLInputElement).checked).toBe(true);
    fireEvent.click(evening());
    expect(evening().checked).toBe(true);
    fireEvent.click(top().getByRole('button', { name: 'Back' }));
    fireEvent.click(top().getByRole('button', { name: 'Reminders' }));
    expect(evening().checked).toBe(false);
  });
});

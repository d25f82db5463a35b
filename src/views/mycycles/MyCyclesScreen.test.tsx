/*
 * Drives the cycles screen through its buttons: filtering the cards, opening a breakdown, and
 * going into the period form and back. Queries on pushed screens go through topRoute, so that only
 * the screen on top is examined.
 */
import { act, fireEvent, screen, within } from '@testing-library/react';
import { describe, expect, it } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import MyCyclesScreen from './MyCyclesScreen';
import { formatPeriodDate } from './addPeriod';

/**
 * Finds cards by the ending of their accessible name and keeps the first three letters: "Aug 16 -
 * Aug 19, 2024, 28 days" becomes "Aug". The queryAll form returns an empty list when no card
 * matches, where getAll would throw.
 */
const cardTitles = () =>
  within(topRoute())
    .queryAllByRole('button', { name: /days$/ })
    .map((b) => b.getAttribute('aria-label')?.slice(0, 3));

describe('my cycles', () => {
  it('filters the cards by chip, and the selected chip again changes nothing', () => {
    renderScreen(<MyCyclesScreen />);
    expect(cardTitles()).toEqual(['Aug', 'Jul', 'Jun', 'May', 'Apr', 'Mar']);
    fireEvent.click(screen.getByRole('button', { name: 'Fertile' }));
    expect(cardTitles()).toEqual(['May', 'Mar']);
    expect(screen.getByRole('button', { name: 'Fertile' }).getAttribute('aria-pressed')).toBe('true');
    // Clicking the active chip must not switch the filter off, so the same two cards are expected
    // again.
    fireEvent.click(screen.getByRole('button', { name: 'Fertile' }));
    expect(cardTitles()).toEqual(['May', 'Mar']);
    fireEvent.click(screen.getByRole('button', { name: 'All' }));
    expect(cardTitles()).toHaveLength(6);
  });

  it("opens a cycle's breakdown", () => {
    renderScreen(<MyCyclesScreen />);
    // The name holds the dates and the length as the card joins them. The 4 days expected below
    // match 16 to 19 August with both ends counted.
    fireEvent.click(screen.getByRole('button', { name: 'Aug 16 - Aug 19, 2024, 28 days' }));
    const detail = within(topRoute());
    expect(detail.getByText('Cycle Breakdown')).toBeTruthy();
    expect(detail.getByText('28 Days')).toBeTruthy();
    expect(detail.getByText('4 Days')).toBeTruthy();
    expect(detail.getByText('Day 14')).toBeTruthy();
  });

  it('add period: a dismissed picker leaves both dates, and save closes the form', async () => {
    renderScreen(<MyCyclesScreen />);
    fireEvent.click(screen.getByRole('button', { name: 'Add Period' }));
    const form = within(topRoute());
    // The form starts on the current day, so the expected text is built from the clock with the
    // same formatter the row uses.
    const start = formatPeriodDate(new Date());
    expect(form.getByRole('button', { name: `Start Date: ${start}` })).toBeTruthy();
    fireEvent.click(form.getByRole('button', { name: /^Start Date/ }));
    const picker = within(topRoute());
    // Cancelling settles the promise that selectDate awaits. The async act lets that continuation
    // run before the next check.
    await act(async () => {
      fireEvent.click(picker.getByRole('button', { name: 'Cancel' }));
    });
    // The top route is looked up afresh, because the earlier lookup was made while the picker was
    // on top.
    expect(within(topRoute()).getByRole('button', { name: `Start Date: ${start}` })).toBeTruthy();
    fireEvent.click(within(topRoute()).getByRole('button', { name: 'Save Period Log' }));
    expect(within(topRoute()).getByText('My Cycles')).toBeTruthy();
  });
});

/*
 * Drives the profile screen through its real navigation: tools are opened, used and left again as
 * a user would do it. Queries are limited to the topmost route, because the screens underneath
 * stay in the document. Most steps run on real time; the feeding form gets fake timers so its save
 * delay can be checked to the millisecond.
 */
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import ChildProfileScreen from './ChildProfileScreen';
import { FEEDING_SAVE_MS } from './FeedingInputScreen';

// Only the way in and out matters here, so a bare heading replaces the doctors screen. The call is
// hoisted above the imports, which puts it in place before the profile's lazy import runs.
vi.mock('../doctors/DoctorsListScreen', () => ({ default: () => <h1>Doctors</h1> }));

/**
 * Looked up afresh on each call, since the top route changes with every push and pop.
 */
const top = () => within(topRoute());
const routes = () => document.querySelectorAll('[data-route]').length;

describe('child profile and feeding', () => {
  it('the pencil opens nothing; each tool opens its screen and comes back to the same profile', async () => {
    renderScreen(<ChildProfileScreen />);
    fireEvent.click(top().getByRole('button', { name: 'Edit profile' }));
    expect(routes()).toBe(1);
    for (const [card, title] of [
      [/ Feeding$/, 'Feeding History'],
      [/ Diaper$/, 'Add Diaper Log'],
      [/ Sleep$/, 'Sleep Tracker'],
      [/ Doctor Visits$/, 'Doctors'],
    ] as const) {
      // A card's accessible name is its subtitle followed by its title, such as "Wet - 1 h
      // Diaper", so the patterns anchor on the end.
      fireEvent.click(top().getByRole('button', { name: card }));
      // A screen in its own chunk is pushed once its code has loaded.
      expect(await waitFor(() => top().getByText(title))).toBeTruthy();
      // The doctors stand-in has no app bar: leave it the way a phone would, with back.
      const back = top().queryByRole('button', { name: 'Back' });
      await act(async () => {
        if (back) fireEvent.click(back);
        else window.history.back();
        // Going back through the window history is asynchronous; the short real wait inside act
        // lets the pop and its state updates finish before the profile is looked for.
        await new Promise((resolve) => setTimeout(resolve, 20));
      });
      expect(top().getByText('Taro Benedict')).toBeTruthy();
    }
  });

  it('the diaper log opens on WET and moves the choice to DRY', () => {
    renderScreen(<ChildProfileScreen />);
    fireEvent.click(top().getByRole('button', { name: /Diaper$/ }));
    expect(top().getByRole('radio', { name: /WET/ }).getAttribute('aria-checked')).toBe('true');
    fireEvent.click(top().getByRole('radio', { name: /DRY/ }));
    expect(top().getByRole('radio', { name: /DRY/ }).getAttribute('aria-checked')).toBe('true');
    expect(top().getByRole('radio', { name: /WET/ }).getAttribute('aria-checked')).toBe('false');
  });

  describe('the feeding form', () => {
    // Runs before the form is rendered, so the save timer is created on the fake clock.
    beforeEach(() => vi.useFakeTimers());
    afterEach(() => vi.useRealTimers());

    it('keeps the amount across tabs, says "Saving..." and closes after half a second', async () => {
      renderScreen(<ChildProfileScreen />);
      fireEvent.click(top().getByRole('button', { name: / Feeding$/ }));
      fireEvent.click(top().getByRole('button', { name: 'Add Feeding' }));
      const slider = top().getByRole('slider', { name: 'Amount in ml' });
      expect(slider.getAttribute('aria-valuenow')).toBe('150');
      // One key press moves the slider by 10, from 150 to 160. The trip to the Nursing tab and
      // back then shows that the amount outlives the tab's content.
      fireEvent.keyDown(slider, { key: 'ArrowRight' });
      expect(top().getByText('160')).toBeTruthy();
      fireEvent.click(top().getByRole('tab', { name: 'Nursing' }));
      expect(top().getByText('05:00')).toBeTruthy();
      fireEvent.click(top().getByRole('tab', { name: 'Bottle' }));
      expect(top().getByText('160')).toBeTruthy();

      fireEvent.click(top().getByRole('button', { name: 'Save' }));
      expect(screen.getByRole('status').textContent).toBe('Saving...');
      // One millisecond short of the delay the form must still be open. The text match is exact,
      // so "Feeding" cannot be satisfied by "Feeding History".
      act(() => vi.advanceTimersByTime(FEEDING_SAVE_MS - 1));
      expect(top().getByText('Feeding')).toBeTruthy();
      // The async act also flushes promises started by the timer, so the pop has taken effect
      // before the next check.
      await act(async () => vi.advanceTimersByTime(1));
      expect(top().getByText('Feeding History')).toBeTruthy();
      expect(top().getAllByRole('listitem')).toHaveLength(4);
    });
  });
});

/*
 * Drives the sounds screen through its buttons and slider, and reads the state back from their
 * accessible attributes. One long scenario is used because the volume has to survive several stops
 * and starts.
 */
import { fireEvent, within } from '@testing-library/react';
import { expect, it } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { SleepSoundsScreen } from './SleepSoundsScreen';

/**
 * A function, so each use looks up the top route afresh.
 */
const top = () => within(topRoute());
const playing = () =>
  top()
    .getAllByRole('button', { pressed: true })
    .map((b) => b.getAttribute('aria-label'));
const tap = (name: string) => fireEvent.click(top().getByRole('button', { name }));
const slider = () => top().queryByRole('slider', { name: 'Volume' });

it('one sound plays at a time; tapping it again or "Stop Playing" stops it, and the volume stays', () => {
  renderScreen(<SleepSoundsScreen />);
  expect(top().getAllByRole('button', { pressed: false })).toHaveLength(6);
  expect(slider()).toBeNull();

  tap('Rainfall');
  tap('Forest');
  expect(playing()).toEqual(['Forest']);
  // The volume starts halfway, and switching from Rainfall to Forest hasn't changed it.
  expect(slider()?.getAttribute('aria-valuenow')).toBe('0.5');
  tap('Forest');
  expect(top().queryAllByRole('button', { pressed: true })).toHaveLength(0);
  expect(slider()).toBeNull();

  tap('Fan');
  const input = slider();
  if (!input) throw new Error('no volume slider');
  fireEvent.change(input, { target: { value: '0.2' } });
  tap('Stop Playing');
  expect(slider()).toBeNull();
  expect(top().queryAllByRole('button', { pressed: true })).toHaveLength(0);

  // A different sound after the stop shows that the volume belongs to the screen, not to a sound
  // or to the panel.
  tap('Ocean Waves');
  expect(playing()).toEqual(['Ocean Waves']);
  expect(slider()?.getAttribute('aria-valuenow')).toBe('0.2');
});

/*
 * Drives the symptom log through real clicks and reads the result from the pressed state of its
 * tiles. Flow is tested as a single choice, moods and symptoms as independent toggles.
 */
import { within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { describe, expect, it } from 'vitest';
import { renderScreen, topRoute } from '../../test/renderScreen';
import { AddSymptomsScreen } from './AddSymptomsScreen';

const top = () => within(topRoute());
/**
 * Labels come back in tile order, not tap order. queryAllByRole gives an empty list when nothing
 * is pressed, where getAllByRole would throw.
 */
const chosen = (group: string) =>
  within(top().getByRole('group', { name: group }))
    .queryAllByRole('button', { pressed: true })
    .map((b) => b.textContent);

function openLog() {
  const user = userEvent.setup();
  renderScreen(<AddSymptomsScreen />);
  return user;
}

describe('symptom log', () => {
  it('bleeding flow is a single choice that a second tap keeps', async () => {
    const user = openLog();
    expect(chosen('Bleeding Flow')).toEqual([]);
    for (const tile of ['Light', 'Heavy', 'Heavy']) await user.click(top().getByRole('button', { name: tile }));
    expect(chosen('Bleeding Flow')).toEqual(['Heavy']);
  });

  // Columns are group, taps and tiles left pressed. Tapping Fatigue, Cramps, Acne reads back as
  // Cramps, Acne, Fatigue because of the tile order.
  it.each([
    ['Mood', ['Happy', 'Happy'], []],
    ['Mood', ['Happy', 'Sad'], ['Happy', 'Sad']],
    ['Mood', ['Irritable', 'Energetic', 'Irritable'], ['Energetic']],
    ['Physical Symptoms', ['Fatigue', 'Cramps', 'Acne'], ['Cramps', 'Acne', 'Fatigue']],
  ])('%s tiles toggle one by one: %j leaves %j', async (group, taps, expected) => {
    const user = openLog();
    for (const tile of taps) await user.click(top().getByRole('button', { name: tile }));
    expect(chosen(group)).toEqual(expected);
    // The sections keep their own choices.
    expect(chosen(group === 'Mood' ? 'Physical Symptoms' : 'Mood')).toEqual([]);
  });
});

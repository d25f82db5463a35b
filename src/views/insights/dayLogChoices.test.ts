/*
 * Checks the order a toggled set keeps and that toggling never alters its input.
 */
import { expect, it } from 'vitest';
import { toggleChoice } from './dayLogChoices';

it('toggling adds at the end, removes when chosen, and keeps the order of choosing', () => {
  let chosen: ReadonlySet<string> = new Set();
  // The second "Happy" removes the first, leaving "Sad", "Acne" and "Calm".
  for (const text of ['Sad', 'Happy', 'Acne', 'Happy', 'Calm']) chosen = toggleChoice(chosen, text);
  expect([...chosen]).toEqual(['Sad', 'Acne', 'Calm']);
});

it('leaves the set it was given untouched', () => {
  const chosen = new Set(['Cramps']);
  toggleChoice(chosen, 'Cramps');
  expect([...chosen]).toEqual(['Cramps']);
});

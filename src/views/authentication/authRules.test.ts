/*
 * Checks the pure rules with tables of inputs and expected results, without rendering a screen.
 */
import { describe, expect, it } from 'vitest';
import { allBoxesFilled, firstGrapheme, isBlank, resetPasswordProblem } from './authRules';

describe('sign-in road rules', () => {
  it.each([
    ['', true],
    [' \t\n ', true],
    [' a ', false],
    ['no-at-sign', false],
  ])('%j is blank: %s', (text, blank) => {
    expect(isBlank(text)).toBe(blank);
  });

  // A visible character may span several code points: the two flags are four regional indicators
  // that pair up two by two, and the family is three people held together by joiners.
  it.each([
    ['12', '1'],
    ['👍🏽7', '👍🏽'],
    ['👩‍👩‍👧!', '👩‍👩‍👧'],
    ['🇩🇪🇫🇷', '🇩🇪'],
    ['é', 'é'],
    ['', ''],
  ])('a code box keeps %j as %j', (typed, kept) => {
    expect(firstGrapheme(typed)).toBe(kept);
  });

  it.each([
    [['1', '2', '3', '4'], true],
    [['a', ' ', '🇩🇪', '9'], true],
    [['1', '2', '3', ''], false],
    // The joined text is 6 UTF-16 units long, yet the last box is empty.
    [['👍🏽', '2', '3', ''], false],
    [['', '', '', ''], false],
  ])('boxes %j are all filled: %s', (boxes, filled) => {
    expect(allBoxesFilled(boxes)).toBe(filled);
  });

  // A trailing space makes "abc " differ from "abc". Three spaces on both sides are equal, yet the
  // blank check comes first and refuses them.
  it.each([
    ['abc', 'abc', null],
    ['abc ', 'abc', 'Passwords do not match'],
    [' abc', 'abc', 'Passwords do not match'],
    ['   ', '   ', 'Please fill both fields'],
    ['abc', '', 'Please fill both fields'],
    ['', 'abc', 'Please fill both fields'],
  ])('new password %j confirmed by %j: %s', (password, confirmation, problem) => {
    expect(resetPasswordProblem(password, confirmation)).toBe(problem);
  });
});

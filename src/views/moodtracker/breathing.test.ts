/*
 * Steps the breathing state machine by hand, without a timer, and checks the text size at both
 * circle scales.
 */
import { expect, it } from 'vitest';
import { idleBreathing, instructionFontSize, nextBreathingStep, startBreathing } from './breathing';

it('cycles in, hold, out and back to in, holding the size through the hold', () => {
  const seen = [startBreathing()];
  // Three ticks after the start complete one round. The fallback to idleBreathing only satisfies
  // the type checker, since seen is never empty.
  for (let i = 0; i < 3; i++) seen.push(nextBreathingStep(seen[seen.length - 1] ?? idleBreathing));
  expect(seen.map((s) => [s.step, s.instruction, s.scale])).toEqual([
    [1, 'Breathe In', 1.5],
    [2, 'Hold', 1.5],
    [3, 'Breathe Out', 1],
    [1, 'Breathe In', 1.5],
  ]);
  expect(seen.every((s) => s.running)).toBe(true);
});

it('an idle exercise stays put', () => {
  // toBe compares identity: an idle tick must return the very same object.
  expect(nextBreathingStep(idleBreathing)).toBe(idleBreathing);
});

it.each([
  [1, 20],
  [1.5, 20 / 1.5],
])('at scale %s the instruction is %s px', (scale, size) => {
  expect(instructionFontSize(scale)).toBeCloseTo(size);
});

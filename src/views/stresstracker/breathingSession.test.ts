/*
 * Checks the breathing session's rules as pure functions. Each call is given its own time in
 * milliseconds, so no timers or fake clocks are needed and long sessions run at once. The session
 * tests fold a list of timed events into a state and inspect the result.
 */
import { describe, expect, it } from 'vitest';
import {
  BREATH_MS,
  Instruction,
  arrivalTime,
  circleScale,
  controllerValue,
  formatTime,
  initialSession,
  restingController,
  runTo,
  stepSession,
  stopAt,
  type BreathingSession,
  type SessionEvent,
} from './breathingSession';

describe('countdown text', () => {
  // Minutes go past 59 without turning into hours, and two digits are a minimum width, so 6000 s
  // gives three.
  it.each([
    [120, '02:00'],
    [119, '01:59'],
    [59, '00:59'],
    [0, '00:00'],
    [3600, '60:00'],
    [6000, '100:00'],
  ])('%d seconds read %s', (seconds, text) => {
    expect(formatTime(seconds)).toBe(text);
  });
});

describe('breathing controller', () => {
  it('takes the share of 4 s that is left of the way, from wherever it stopped', () => {
    const inhaling = runTo(restingController, 1, 0);
    expect(arrivalTime(inhaling)).toBe(BREATH_MS);
    const stopped = stopAt(inhaling, 1000);
    // 1000 of 4000 ms gives 0.25, and a stopped controller keeps that value however late it is
    // asked.
    expect(controllerValue(stopped, 9999)).toBeCloseTo(0.25);
    const back = runTo(stopped, 0, 5000);
    // A quarter of the way back takes 1000 ms, hence 5000 + 1000. Halfway there, at 5500, half of
    // the 0.25 is left.
    expect(arrivalTime(back)).toBe(6000);
    expect(controllerValue(back, 5500)).toBeCloseTo(0.125);
    expect(controllerValue(back, 99999)).toBe(0);
  });

  it('scales the circles from 1 to 2, eased in and out', () => {
    expect(circleScale(0)).toBe(1);
    expect(circleScale(1)).toBe(2);
    expect(circleScale(0.5)).toBeCloseTo(1.5);
    // A straight line would give exactly 1.1 here; the slow start of the easing stays below it.
    expect(circleScale(0.1)).toBeLessThan(1.1);
  });
});

describe('guided session', () => {
  function run(steps: [number, SessionEvent][], from: BreathingSession = initialSession): BreathingSession {
    return steps.reduce((session, [now, event]) => stepSession(session, event, now), from);
  }
  const toggle = { type: 'toggle' } as const;
  const tick = { type: 'tick' } as const;
  const arrived = { type: 'arrived' } as const;

  it('counts down from the start time: a late timer still takes off every whole second', () => {
    const session = run([
      [0, toggle],
      [3500, tick],
    ]);
    // 3500 ms holds three whole seconds, so a single tick takes 120 down to 117.
    expect(session.remaining).toBe(117);
  });

  it('ends on the tick after 00:00 and starts again only for one more second', () => {
    // At 120 s the count equals the starting 120, which shows 00:00 but keeps running; only 121
    // exceeds it.
    const ended = run([
      [0, toggle],
      [120_000, tick],
    ]);
    expect([ended.remaining, ended.running]).toEqual([0, true]);
    const complete = stepSession(ended, tick, 121_000);
    expect([complete.instruction, complete.running, complete.controller]).toEqual([
      Instruction.complete,
      false,
      restingController,
    ]);
    // The new countdown starts from the 0 that was left, so its first whole second already ends
    // it.
    const again = run(
      [
        [130_000, toggle],
        [131_000, tick],
      ],
      complete,
    );
    expect([again.instruction, again.remaining]).toEqual([Instruction.complete, 0]);
  });

  it('a hold wait left over from a finished session does not start an exhale in the next one', () => {
    const holding = run([
      [0, toggle],
      [4000, arrived],
    ]);
    expect(holding.instruction).toBe(Instruction.hold);
    // Puts the countdown at its end while the hold is still pending, so the tick at 5000 finishes
    // the session. The toggle at 5200 then starts an inhale, and the old hold ends in the middle
    // of it.
    const finished = { ...holding, remaining: 0, countdown: { startedAt: 4000, from: 0 } };
    const restarted = run(
      [
        [5000, tick],
        [5200, toggle],
        [6000, { type: 'holdEnded', hold: holding.holdsStarted }],
      ],
      finished,
    );
    expect(restarted.instruction).toBe(Instruction.inhale);
    expect(restarted.controller.run?.target).toBe(1);
    expect(restarted.pendingHolds).toEqual([]);
  });
});

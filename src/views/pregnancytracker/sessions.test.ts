/*
 * Checks the session and contraction steps as pure functions, without rendering or timers. Each
 * test feeds the state returned by one step into the next and supplies the time itself, as
 * milliseconds after a fixed start. That makes late ticks and long gaps as easy to set up as
 * normal ones.
 */
import { describe, expect, it } from 'vitest';
import { ContractionState } from '../../enums/pregnancytracker';
import {
  idleContractionTimer,
  idleKickSession,
  kickNumber,
  recordKick,
  tickContraction,
  tickSession,
  toggleContraction,
  toggleSession,
  type ContractionTimer,
} from './sessions';

const t0 = new Date(2026, 4, 3, 9, 0, 0);
/**
 * Gives a new `Date` on each call, so times are compared by value and not by identity.
 */
const at = (ms: number) => new Date(t0.getTime() + ms);

describe('kick session', () => {
  it('counts kicks only during a session, newest first, numbered from the oldest', () => {
    let session = recordKick(idleKickSession, at(0));
    expect(session.kicks).toEqual([]);

    session = toggleSession(session, at(0));
    for (const ms of [1000, 2000, 3000]) session = recordKick(session, at(ms));
    expect(session.kicks).toEqual([at(3000), at(2000), at(1000)]);
    // With three kicks, positions 0, 1 and 2 give 3 - 0, 3 - 1 and 3 - 2.
    expect(session.kicks.map((_, position) => kickNumber(position, session.kicks.length))).toEqual([3, 2, 1]);
  });

  it('finishing keeps the kicks and stops the clock where it really stands, even with ticks held back', () => {
    let session = toggleSession(idleKickSession, at(0));
    session = tickSession(session, at(1000));
    session = recordKick(session, at(1500));
    // A background tab may tick once a minute: the last tick said 1 s, but 90 s have passed.
    session = toggleSession(session, at(90_000));
    expect(session).toMatchObject({ isSessionActive: false, elapsed: 90_000, kicks: [at(1500)] });
    // A late tick must not restart a finished clock; the start time is still in the state, so only
    // the active flag holds it back.
    expect(tickSession(session, at(200_000)).elapsed).toBe(90_000);
    expect(recordKick(session, at(200_000)).kicks).toHaveLength(1);
  });

  it('a new session empties the list and starts the clock from zero', () => {
    let session = toggleSession(idleKickSession, at(0));
    session = recordKick(session, at(1000));
    session = toggleSession(session, at(5000));
    session = toggleSession(session, at(9000));
    expect(session).toMatchObject({ isSessionActive: true, kicks: [], elapsed: 0, sessionStart: at(9000) });
    // Measured from the second start at 9 s, so nothing of the first session leaks into the new
    // time.
    expect(tickSession(session, at(9000 + 61 * 60_000)).elapsed).toBe(61 * 60_000);
  });
});

describe('contraction timer', () => {
  // Runs one whole contraction: the first toggle starts it and the second stops it. It needs a
  // resting timer, otherwise the two would swap roles.
  const timeOne = (timer: ContractionTimer, startMs: number, stopMs: number) =>
    toggleContraction(toggleContraction(timer, at(startMs)), at(stopMs));

  it('the first record has no interval; the next one is timed start to start', () => {
    const first = timeOne(idleContractionTimer, 0, 70_000);
    expect(first.records).toEqual([{ startTime: at(0), duration: 70_000 }]);
    expect(first).toMatchObject({ contractionState: ContractionState.idle, currentDuration: 0 });

    const second = timeOne(first, 330_000, 340_000);
    // The interval is 330 s from start to start. Counting from the first one's stop at 70 s would
    // give 260 s instead.
    expect(second.records[0]).toEqual({ startTime: at(330_000), duration: 10_000, interval: 330_000 });
    // Older records are carried over as the same objects, not rebuilt.
    expect(second.records[1]).toBe(first.records[0]);
  });

  it('records the time up to the stop, not to the last tick', () => {
    let timer = toggleContraction(idleContractionTimer, at(0));
    timer = tickContraction(timer, at(1000));
    timer = tickContraction(timer, at(2000));
    expect(timer.currentDuration).toBe(2000);
    timer = toggleContraction(timer, at(2700));
    expect(timer.records[0]?.duration).toBe(2700);
    // A contraction shorter than one second, stopped before any tick, still gets its true length.
    expect(timeOne(idleContractionTimer, 0, 400).records[0]?.duration).toBe(400);
  });

  it('a tick while resting changes nothing', () => {
    const rested = timeOne(idleContractionTimer, 0, 5000);
    // The same object comes back, not an equal copy, which lets React skip the update.
    expect(tickContraction(rested, at(9000))).toBe(rested);
  });
});

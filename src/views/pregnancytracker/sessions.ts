import { ContractionState } from '../../enums/pregnancytracker';
import type { ContractionRecord } from '../../models/pregnancytracker';
import { elapsedBetween } from './timeTexts';

// The two timing tools as plain state steps; each takes "now" so the screens and tests share one clock.

export interface KickSession {
  /** Newest first. */
  readonly kicks: readonly Date[];
  readonly isSessionActive: boolean;
  readonly sessionStart?: Date;
  /** Session time on screen, in milliseconds. */
  readonly elapsed: number;
}

export const idleKickSession: KickSession = { kicks: [], isSessionActive: false, elapsed: 0 };

/** Starts a fresh session (the last one's kicks are dropped), or finishes the running one. */
export function toggleSession(session: KickSession, now: Date): KickSession {
  if (session.isSessionActive) {
    // Finishing stops the clock where it really stands, not at its last (possibly throttled) tick.
    return { ...session, isSessionActive: false, elapsed: sessionTime(session, now) };
  }
  return { kicks: [], isSessionActive: true, sessionStart: now, elapsed: 0 };
}

export function tickSession(session: KickSession, now: Date): KickSession {
  return session.isSessionActive ? { ...session, elapsed: sessionTime(session, now) } : session;
}

/** A tap counts only during a session. */
export function recordKick(session: KickSession, now: Date): KickSession {
  return session.isSessionActive ? { ...session, kicks: [now, ...session.kicks] } : session;
}

/** The number shown on the kick at `position` of the newest-first list: the oldest is number 1. */
export function kickNumber(position: number, count: number): number {
  return count - position;
}

function sessionTime(session: KickSession, now: Date): number {
  return session.sessionStart ? elapsedBetween(session.sessionStart, now) : session.elapsed;
}

export interface ContractionTimer {
  readonly contractionState: ContractionState;
  readonly startTime?: Date;
  /** Time on screen, in milliseconds. */
  readonly currentDuration: number;
  /** Newest first. */
  readonly records: readonly ContractionRecord[];
}

export const idleContractionTimer: ContractionTimer = {
  contractionState: ContractionState.idle,
  currentDuration: 0,
  records: [],
};

/** Starts timing a contraction, or stops it and puts its record at the top of the history. */
export function toggleContraction(timer: ContractionTimer, now: Date): ContractionTimer {
  if (timer.contractionState === ContractionState.idle || !timer.startTime) {
    return { ...timer, contractionState: ContractionState.active, startTime: now, currentDuration: 0 };
  }
  const startTime = timer.startTime;
  const previous = timer.records[0];
  const record: ContractionRecord = {
    startTime,
    // Measured at the stop itself: the last tick may lag by a second, or by a minute in a background tab.
    duration: elapsedBetween(startTime, now),
    ...(previous ? { interval: elapsedBetween(previous.startTime, startTime) } : {}),
  };
  return { contractionState: ContractionState.idle, currentDuration: 0, records: [record, ...timer.records] };
}

export function tickContraction(timer: ContractionTimer, now: Date): ContractionTimer {
  if (timer.contractionState !== ContractionState.active || !timer.startTime) return timer;
  return { ...timer, currentDuration: elapsedBetween(timer.startTime, now) };
}
